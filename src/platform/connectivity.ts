import { Network, type NetworkPlugin } from '@capacitor/network';
import { NetworkWeb } from '@capacitor/network/dist/esm/web';
import { isNativePlatform } from '@/platform/native';

/** The active network kinds, "none" when the device has no network. */
export type ConnectivityCheck = () => Promise<string[]>;

let network: NetworkPlugin | undefined;

/**
 * The device's network state. In the browser its code comes with the client rather than as the plugin's
 * chunk of its own: every call to the API checks the network first, so fetching that chunk would hold up the
 * first screen's calls, and fail without a network.
 */
function deviceNetwork(): NetworkPlugin {
  network ??= isNativePlatform() ? Network : new NetworkWeb();
  return network;
}

const networkCheck: ConnectivityCheck = async () => {
  const status = await deviceNetwork().getStatus();
  return status.connected ? [status.connectionType] : ['none'];
};

let check: ConnectivityCheck = networkCheck;

export function checkConnectivity(): Promise<string[]> {
  return check();
}

/** Tests report a network of their choosing; `undefined` restores the device's. */
export function setConnectivityCheck(next: ConnectivityCheck | undefined): void {
  check = next ?? networkCheck;
}
