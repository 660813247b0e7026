import { linkedModule } from './linkedModule';

export interface VpnConnectionModule {
  /** True while the device routes its traffic through a VPN. */
  checkVPN(): Promise<boolean>;
}

export const VpnConnection = linkedModule<VpnConnectionModule>('VpnConnection');
