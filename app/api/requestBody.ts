/*
 * Assembles the configuration that requests start from: identifying headers, a signature and a
 * JSON response parser. `getRequestBody` makes this base anew on each call, because the time stamp
 * and signature belong together, then passes it through the caller's builders.
 */
import { Platform } from 'react-native';
import Config from 'react-native-config';
import DeviceInfo from 'react-native-device-info';
import { getByBuildType, isIosBuild } from '../config/buildType';
import { DEFAULT_DEVICE_LANGUAGE } from '../config/constants';
import { requestContext } from '../config/requestContext';
import type {
  HeaderValue,
  RequestBuilder,
  RequestConfig,
} from './requestConfig';
import { getSignatureSecret, signRequest } from './signature';

const userAgentPrefix = getByBuildType({
  veddo: 'Kestrio-rn',
  kestrioAndroid: 'Kestrio-rn',
  kestrioIOS: 'Kestrio-rn',
  dovrinAndroid: 'Dovrin-rn',
  dovrinIOS: 'Dovrin-rn',
  ferlixAndroid: 'Ferlix-rn',
  ferlixIOS: 'Ferlix-rn',
});

/**
 * Decided once at load; the device language, by contrast, is read again for each request.
 */
const sendsDefaultLanguage = isIosBuild();

function deviceKind(): string {
  if (Platform.OS === 'android') {
    return 'android';
  }
  return DeviceInfo.getDeviceId().toLowerCase().includes('ipad')
    ? 'ipad'
    : 'iphone';
}

/** A body that is JSON text becomes its value; anything else passes as it came. */
export function parseJsonBody(body: unknown): unknown {
  if (typeof body !== 'string') {
    return body;
  }
  // Text that does not parse, such as an HTML error page, is returned unchanged instead of
  // throwing, so the caller still gets the answer.
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

async function getBaseConfig(): Promise<RequestConfig> {
  const signingSecret = await getSignatureSecret();
  const appId = String(Config.APP_ID ?? '');
  // Whole seconds, rounded: 1700000000600 ms becomes 1700000001. The same value is signed and sent
  // as `Time-Stamp`, so the two must not be computed separately.
  const timeStamp = Math.round(Date.now() / 1000);
  const headers: Record<string, HeaderValue> = {
    Accept: 'application/json, text/plain, */*',
    'Content-Type': 'application/json',
    'User-Agent': `${userAgentPrefix} ${deviceKind()}`,
    'System-Version': `${Platform.OS} ${Platform.Version}`,
    'App-Id': appId,
    'Time-Stamp': timeStamp,
    Signature: signRequest(appId, signingSecret, timeStamp),
    'Build-Version': parseInt(DeviceInfo.getBuildNumber(), 10),
    'User-Lang': sendsDefaultLanguage
      ? DEFAULT_DEVICE_LANGUAGE
      : requestContext.getDeviceLanguage(),
  };
  const amplitudeKey = requestContext.getAmplitudeApiKey();
  if (amplitudeKey !== undefined && amplitudeKey !== null) {
    headers['AMP-Key'] = amplitudeKey;
  }
  return { headers, transformResponse: [parseJsonBody] };
}

/** The signed base request with the builders applied left to right. */
export async function getRequestBody(
  ...builders: RequestBuilder[]
): Promise<RequestConfig> {
  const base = await getBaseConfig();
  // Each builder receives the previous one's result, so a later builder can override an earlier
  // one; with none, the base is returned as is.
  return builders.reduce((config, build) => build(config), base);
}
