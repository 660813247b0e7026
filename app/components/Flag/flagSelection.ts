import type { IconEntry, IconSelection } from '../Icon/IconSelection';
import { FLAG_PALETTE, FLAGS } from './flagData';
import { unpackFlags } from './packedFlags';

let icons: IconEntry[] | undefined;

/**
 * One multi-colour flag per upper-case country code, alphabetical, one code point per path from
 * U+E900. The icons are unpacked when first read, not while the app starts.
 */
export const flagSelection: IconSelection = {
  IcoMoonType: 'selection',
  get icons() {
    icons ??= unpackFlags(FLAG_PALETTE, FLAGS, 0xe900);
    return icons;
  },
  height: 1024,
  metadata: { name: 'icomoon' },
  preferences: { fontPref: { metadata: { fontFamily: 'icomoon' } } },
};
