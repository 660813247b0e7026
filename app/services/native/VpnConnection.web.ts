import type { VpnConnectionModule } from './VpnConnection';

export const VpnConnection: VpnConnectionModule = {
  checkVPN: async () => false,
};
