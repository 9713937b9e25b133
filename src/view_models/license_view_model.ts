import { getVersionName } from '@/platform/app_info';
import { loadLicenses, type LicenseEntry } from '@/services/license_api';

/** What the licence page shows: the client's version and the software it contains. */
export interface LicensePageData {
  version: string;
  list: LicenseEntry[];
}

/** Reads both at once; rejects when either cannot be read, and a retry reads both again. */
export async function loadLicensePage(): Promise<LicensePageData> {
  const [version, list] = await Promise.all([getVersionName(), loadLicenses()]);
  return { version, list };
}
