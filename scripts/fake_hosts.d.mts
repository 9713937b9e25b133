/** The development flavour's host settings (VITE_*) for a fake server at `fakeUrl`. */
export function fakeHostSettings(fakeUrl: string): Record<string, string>;
