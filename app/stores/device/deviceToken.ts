import { Alert } from 'react-native';
import { api } from '../../api';
import type { DeviceTokenRequest, DeviceTokenResponse } from '../../api/types';
import { isTestBuild } from '../../config/buildType';
import { requestContext } from '../../config/requestContext';
import { t } from '../../i18n';
import { analytics } from '../../services/analytics';
import { checkVpnConnection } from './checkVpnConnection';
import { DeviceConfirmError } from './errorCodes';
import { mockedDeviceIds } from './mockedDeviceIds';
import { readStorePrice } from './storePrice';

export type { DeviceTokenRequest, DeviceTokenResponse };

export interface ConfirmedDevice {
  deviceId: string;
  /** "signup" when the server created a new account for the device */
  deviceStatus: string;
}

// Failures of confirmation travel as plain texts: the server's error text, a transport
// message or one of the `DeviceConfirmError` codes, which callers compare with the text.

function decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The `marketing_source` of an install referrer read as a URL query; empty when absent. */
export function marketingSourceOf(installReferrer: unknown): string {
  if (typeof installReferrer !== 'string') {
    return '';
  }
  for (const part of installReferrer.replace(/^\?/, '').split('&')) {
    const separator = part.indexOf('=');
    const name = separator < 0 ? part : part.slice(0, separator);
    if (decodeQueryPart(name) === 'marketing_source') {
      return separator < 0 ? '' : decodeQueryPart(part.slice(separator + 1));
    }
  }
  return '';
}

/** Test builds let the tester skip the VPN refusal, to confirm devices from behind one. */
function askWhetherToCheckVpn(): Promise<boolean> {
  return new Promise(resolve => {
    Alert.alert(
      t('onboarding.confirmation.need_check_vpn.question'),
      '',
      [
        {
          text: t('onboarding.confirmation.need_check_vpn.yes'),
          onPress: () => resolve(true),
        },
        {
          text: t('onboarding.confirmation.need_check_vpn.no'),
          onPress: () => resolve(false),
        },
      ],
      { cancelable: false },
    );
  });
}

async function isBehindVpn(): Promise<boolean> {
  const vpnOn = await checkVpnConnection();
  if (isTestBuild()) {
    return (await askWhetherToCheckVpn()) ? vpnOn : false;
  }
  return vpnOn;
}

// An answer without a device id cannot confirm anything: it fails like a refused
// confirmation, with the text the onboarding shows for one.
function confirmedDeviceOf(
  answer: DeviceTokenResponse,
  price: number | null,
): ConfirmedDevice {
  if (answer.error) {
    throw answer.error;
  }
  if (!answer.device_token) {
    throw t('errors.title');
  }
  analytics.trackEventToAmplitude('inapp_price_received', {
    price: String(price),
  });
  return {
    deviceId: answer.device_token,
    deviceStatus: answer.device_status ?? '',
  };
}

/**
 * Device confirmation: checks for a VPN, reads the store price and asks the server for
 * a device id. Nothing is sent when a VPN is on or the price cannot be read.
 */
export async function fetchDeviceToken(
  idfa = '',
  trackingId: string | null = null,
): Promise<ConfirmedDevice> {
  if (await isBehindVpn()) {
    throw DeviceConfirmError.DEVICE_VPN_USAGE_ERROR;
  }
  const price = await readStorePrice();
  // answers only in test builds
  const stagingDeviceId = await mockedDeviceIds.get();
  if (stagingDeviceId) {
    return resetStagingDevice(stagingDeviceId, price);
  }
  const deviceInfo = await requestContext.getFullDeviceInfo();
  const installSource = marketingSourceOf(deviceInfo.installReferrer);
  const body: DeviceTokenRequest = {
    device_info: deviceInfo,
    idfa,
    tracking_id: trackingId,
    store_identifier_price: price,
  };
  if (installSource) {
    body.install_source = installSource;
  }
  const answer = await api.device.confirm(body);
  return confirmedDeviceOf(answer ?? {}, price);
}

/** Test builds only: makes the staging server treat `stagingDeviceId` as a new device. */
export async function resetStagingDevice(
  stagingDeviceId: string,
  price: number | null = null,
): Promise<ConfirmedDevice> {
  const answer = await api.device.resetStaging(stagingDeviceId, price);
  return confirmedDeviceOf(answer ?? {}, price);
}

/** No source of predefined device ids exists yet: every device goes through confirmation. */
export async function fetchPredefinedDeviceId(
  _trackingId: string | null,
): Promise<ConfirmedDevice> {
  return { deviceId: '', deviceStatus: '' };
}
