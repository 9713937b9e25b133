import { Network } from '@capacitor/network';

/** The active network kinds, "none" when the device has no network. */
export type ConnectivityCheck = () => Promise<string[]>;

const networkCheck: ConnectivityCheck = async () => {
  let status: Awaited<ReturnType<typeof Network.getStatus>>;
  try {
    status = await Network.getStatus();
  } catch (error) {
    // In the browser the plugin's code is a chunk of its own, fetched at the first check: without a network
    // that fetch fails, and the browser's own flag is all there is to go on.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return ['none'];
    throw error;
  }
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
