import { isTestBuild } from '../../config/buildType';
import { getDataFromRequest } from '../apiCall';
import {
  expectsRecord,
  get,
  json,
  post,
  withDevice,
  withDrmDevice,
} from '../requestConfig';
import { getRequestBody } from '../requestBody';
import type {
  DeviceTokenRequest,
  DeviceTokenResponse,
  OsUrlsResponse,
} from '../types';

// A device asks for these before it holds a device token or an auth token, so they go out
// without apiCall's checks for both.

/** Device confirmation: the server answers the new device's token. */
const confirm = async (body: DeviceTokenRequest) =>
  getDataFromRequest<DeviceTokenResponse>(
    await getRequestBody(
      withDrmDevice(),
      post('/device_token', body),
      expectsRecord,
      json,
    ),
  );

/** Test builds only: makes the staging server treat `stagingDeviceId` as a new device. */
const resetStaging = async (
  stagingDeviceId: string,
  storeIdentifierPrice: number | null,
) => {
  if (!isTestBuild()) {
    throw new Error('Staging devices can be reset in test builds only');
  }
  return getDataFromRequest<DeviceTokenResponse>(
    await getRequestBody(
      withDevice(stagingDeviceId),
      post('/staging/reset_device', {
        store_identifier_price: storeIdentifierPrice,
      }),
      expectsRecord,
      json,
    ),
  );
};

/** iOS: where the page that installs the configuration profile is. */
const osUrls = async () =>
  getDataFromRequest<OsUrlsResponse>(
    await getRequestBody(get('/os_urls'), expectsRecord, json),
  );

export const device = { confirm, resetStaging, osUrls };
