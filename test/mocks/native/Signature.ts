/*
 * Answers with the build's SIGNATURE_SECRET, read on each call, or an empty string when unset.
 */
import { buildState } from '../../buildState';
import type { SignatureModule } from '../../../app/services/native/Signature';

export const Signature: jest.Mocked<SignatureModule> = {
  getSignature: jest.fn(async () => buildState().config.SIGNATURE_SECRET ?? ''),
};
