import { VpnConnection } from '../../services/native/VpnConnection';

/** True while the device routes its traffic through a VPN. */
export async function checkVpnConnection(): Promise<boolean> {
  return (await VpnConnection.checkVPN()) === true;
}
