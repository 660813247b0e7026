/// <reference types="node" />
import { expectedSignature } from '../../dev-server/server';
import { appIdOf, DEVELOPMENT_SIGNATURE_SECRET } from '../previewStack';
import type { ScenarioContext } from './scenario';

/** A device the stand-in server knows from earlier runs of the app, its account with a past; gives its id. */
export async function registerDevice(
  origin: string,
  buildType: string,
): Promise<string> {
  const appId = appIdOf(buildType);
  const timeStamp = String(Math.floor(Date.now() / 1000));
  const response = await fetch(`${origin}/api/v1/stand_in/known_device`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'App-Id': appId,
      'Time-Stamp': timeStamp,
      Signature: expectedSignature(
        appId,
        DEVELOPMENT_SIGNATURE_SECRET,
        timeStamp,
      ),
    },
    body: JSON.stringify({ device_info: { model: 'e2e' } }),
  });
  const body = (await response.json()) as { device_token?: string };
  if (!response.ok || !body.device_token) {
    throw new Error(`the stand-in confirmed no device (${response.status})`);
  }
  return body.device_token;
}

/** Opens the preview as a device the stand-in server already knows, as on a later launch. */
export async function openAsKnownDevice({
  page,
  baseUrl,
  standIn,
  buildType,
}: ScenarioContext): Promise<void> {
  const deviceId = await registerDevice(standIn.origin, buildType);
  // the preview's native device-id stand-in keeps the id where a phone would
  await page.addInitScript(id => {
    localStorage.setItem('native-device-id', id);
  }, deviceId);
  await page.goto(baseUrl);
}
