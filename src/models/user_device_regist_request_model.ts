import { Config } from '@/configs/env';
import { getVersionName } from '@/platform/app_info';
import { getDeviceInfoSource } from '@/platform/device_info';
import { sha1Hex } from '@/platform/sha1';
import { logger } from '@/utils/logger_util';

/** The five device entries of a registration, in the order the server reads them. */
export interface DeviceInfoMap {
  device_id: string;
  device_code: string;
  device_type: 'android';
  os_version: string;
  app_version: string;
}

export type DeviceRegistMap = DeviceInfoMap & { push_token: string };

/**
 * The stable id the server keeps pushes under: SHA-1 of the build's prefix, the Android ID ("" when the
 * platform gives none) and the build's suffix, joined without separators. The same device and build always
 * give the same id.
 */
export async function deviceId(androidId: string): Promise<string> {
  const { prefix, suffix } = Config.deviceIdAffixes();
  return sha1Hex(`${prefix}${androidId}${suffix}`);
}

/** A registration of this device for pushes with the push token. */
export class UserDeviceRegistRequestModel {
  constructor(readonly pushToken: string) {}

  async getDeviceInfo(): Promise<DeviceInfoMap> {
    const source = getDeviceInfoSource();
    const [appVersion, details] = await Promise.all([
      getVersionName(),
      source.details().catch((error: unknown) => {
        logger.i(`err: device info ${String(error)}`);
        return { model: '', osVersion: '' };
      }),
    ]);
    const androidId = await source.androidId().catch((error: unknown) => {
      logger.i(`err: android id ${String(error)}`);
      return '';
    });
    const id = await deviceId(androidId);
    return {
      device_id: id,
      device_code: details.model,
      device_type: 'android',
      os_version: details.osVersion,
      app_version: appVersion,
    };
  }

  async toMap(): Promise<DeviceRegistMap> {
    return { ...(await this.getDeviceInfo()), push_token: this.pushToken };
  }
}
