import { Network } from '@capacitor/network';

/** The active network kinds, "none" when the device has no network. */
export type ConnectivityCheck = () => Promise<string[]>;

const networkCheck: ConnectivityCheck = async () => {
  const status = await Network.getStatus();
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
