import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import Config from 'react-native-config';
import { isTestBuild } from '../config/buildType';
import { alternateDomainsList } from '../config/links';
import { t } from '../i18n';
import { mapRequestError } from './errors';
import { httpClient } from './httpClient';
import { requestTimeouts } from './timeouts';

/** The address that last passed the health check, remembered across starts. */
export const DOMAIN_TO_USE_FOR_REQUESTS = 'DOMAIN_TO_USE_FOR_REQUESTS';

const domains: string[] = [String(Config.DOMAIN_NAME), ...alternateDomainsList];

// Shared by every request in flight: concurrent checks coordinate only through these two.
let domainIndex = 0;
// Test builds talk to the first address without checking it.
let isVerified = isTestBuild();

export function getCurrentDomain(): string {
  return domains[domainIndex];
}

async function isOffline(): Promise<boolean> {
  const { type } = await NetInfo.fetch();
  return type === 'none';
}

async function probe(domain: string): Promise<void> {
  if (await isOffline()) {
    throw t('errors.no_internet_error');
  }
  const response = await httpClient.get(`${domain}/health`, {
    timeout: requestTimeouts.healthCheckMs,
  });
  if (response.status !== 200) {
    throw t('errors.cannot_send_request');
  }
}

// The walk under way, if any: requests that start while it runs wait for its verdict instead of
// sending health checks of their own, so a start-up's parallel requests cost one probe.
let walkInFlight: Promise<true> | null = null;

/** Resolves once an address has answered its health check with 200; walks the list until one does. */
export function checkDomainHealth(): Promise<true> {
  if (isVerified) {
    return Promise.resolve(true);
  }
  if (!walkInFlight) {
    walkInFlight = walkDomains().finally(() => {
      walkInFlight = null;
    });
  }
  return walkInFlight;
}

async function walkDomains(): Promise<true> {
  for (;;) {
    if (isVerified) {
      return true;
    }
    const startIndex = domainIndex;
    const domain = domains[startIndex];
    try {
      await probe(domain);
      // A concurrent failing check may have moved the shared index meanwhile: stay on the
      // address that answered, not on whatever the index points at now.
      if (!isVerified) {
        domainIndex = domains.indexOf(domain);
        isVerified = true;
      }
      AsyncStorage.setItem(
        DOMAIN_TO_USE_FOR_REQUESTS,
        getCurrentDomain(),
      ).catch(() => undefined);
      return true;
    } catch (failure) {
      if (isVerified) {
        return true;
      }
      if (await isOffline()) {
        throw t('errors.no_internet_error');
      }
      // another check may have passed while the network state was read
      if (isVerified) {
        return true;
      }
      if (domainIndex === startIndex) {
        if (startIndex + 1 >= domains.length) {
          domainIndex = 0;
          throw failure;
        }
        domainIndex = startIndex + 1;
      } else if (domainIndex < startIndex) {
        // a concurrent check has walked the whole list and wrapped round
        throw failure;
      }
    }
  }
}

/** The address in use (without "/api/v1"), once it has passed the health check. */
export async function getDomainWithHealthCheck(): Promise<string> {
  try {
    await checkDomainHealth();
    return getCurrentDomain();
  } catch (failure) {
    return mapRequestError(failure);
  }
}

/** Puts the remembered address first, when it is still one of the list's. */
export async function prepareDomainsListForRequests(): Promise<void> {
  // an unreadable store counts as nothing remembered: start-up goes on with the configured order
  const remembered = await AsyncStorage.getItem(
    DOMAIN_TO_USE_FOR_REQUESTS,
  ).catch(() => null);
  if (!remembered) {
    return;
  }
  const position = domains.indexOf(remembered);
  if (position === -1) {
    return;
  }
  domains.splice(position, 1);
  domains.unshift(remembered);
}
