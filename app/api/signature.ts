import { sha1 } from 'js-sha1';
import { Signature } from '../services/native/Signature';

// Held in memory only, for the life of the process: never persisted, never logged.
let secret = '';

/** The request-signing secret from the native side, asked again until it answers a non-empty text. */
export async function getSignatureSecret(): Promise<string> {
  if (secret) {
    return secret;
  }
  const answer = await Signature.getSignature();
  if (typeof answer === 'string' && answer !== '') {
    secret = answer;
  }
  return answer;
}

export function signRequest(
  appId: string,
  signingSecret: string,
  timeStamp: number,
): string {
  return sha1(
    `app_id=${appId}&secret=${signingSecret}&time_stamp=${timeStamp}`,
  );
}
