/** One device registered for pushes, as the last registration from it left it. */
export interface WorldDevice {
  userId: number;
  /** 40 lowercase hexadecimal digits. */
  deviceId: string;
  deviceCode: string;
  deviceType: string;
  osVersion: string;
  appVersion: string;
  pushToken: string;
  /** Server time of the last registration. */
  registeredAt: string;
}

/** No device has registered in a fresh world. */
export function seedDevices(): WorldDevice[] {
  return [];
}
