import type { VpnConnectionModule } from '../../../app/services/native/VpnConnection';

// No VPN; `resetVpnConnectionMock` restores it (tests call it before each case).
export const VpnConnection: jest.Mocked<VpnConnectionModule> = {
  checkVPN: jest.fn(async () => false),
};

export function resetVpnConnectionMock(vpnOn = false): void {
  VpnConnection.checkVPN.mockReset().mockImplementation(async () => vpnOn);
}
