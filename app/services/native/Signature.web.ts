import Config from 'react-native-config';
import type { SignatureModule } from './Signature';

// The browser preview talks only to the local stand-in server, which knows this
// development secret; a real build gets its secret from the native side.
const DEVELOPMENT_SIGNATURE_SECRET = 'development-signature-secret';

export const Signature: SignatureModule = {
  getSignature: async () =>
    Config.DEV_SIGNATURE_SECRET || DEVELOPMENT_SIGNATURE_SECRET,
};
