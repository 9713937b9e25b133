/** One package the client contains, with its licence as the build found it. */
export interface LicenseEntry {
  name: string;
  version: string;
  license: string;
  licenseText: string;
}

function isEntry(value: unknown): value is LicenseEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return ['name', 'version', 'license', 'licenseText'].every((key) => typeof entry[key] === 'string');
}

/** The licence list written next to the client at build time ("licenses.json"). */
export async function loadLicenses(baseUrl: string = import.meta.env.BASE_URL): Promise<LicenseEntry[]> {
  const response = await fetch(`${baseUrl}licenses.json`);
  if (!response.ok) throw new Error(`licenses.json: HTTP ${response.status}`);
  const list = (await response.json()) as unknown;
  if (!Array.isArray(list)) throw new Error('licenses.json is not a list');
  return list.filter(isEntry);
}
