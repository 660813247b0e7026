import { linkedModule } from './linkedModule';

/** The request-signing secret, kept by the native side so it never ships in the script bundle. */
export interface SignatureModule {
  getSignature(): Promise<string>;
}

export const Signature = linkedModule<SignatureModule>('Signature');
