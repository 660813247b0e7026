/*
 * Registers a push token for a device and its account; a null token is still posted, as null,
 * rather than skipping the request.
 */
import { apiCall } from '../apiCall';
import { json, post, withAuthToken, withDevice } from '../requestConfig';

const register = (
  deviceId: string,
  authToken: string,
  pushToken: string | null,
) =>
  apiCall(
    withDevice(deviceId),
    withAuthToken(authToken),
    post('my/register_device', { device: { push_token: pushToken } }),
    json,
  );

export const pushNotifications = { register };
