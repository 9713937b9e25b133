/** The two build flavours, in their fixed order. */
export const Flavor = Object.freeze({
  development: 'development',
  production: 'production',
  values: ['development', 'production'] as const,
});
export type Flavor = (typeof Flavor.values)[number];

/**
 * The flavour of this run, set once by start-up from the name compiled into the build. A name that is no
 * member leaves it `undefined`: every per-flavour choice then takes its third ("other") value.
 */
export let currentFlavor: Flavor | undefined;

export function setCurrentFlavor(name: string): void {
  currentFlavor = Flavor.values.find((member) => member === name);
}

/** "Flavor." followed by the member's name, as the start-up log line shows it. */
export function flavorText(flavor: Flavor | undefined): string {
  return `Flavor.${flavor ?? 'unknown'}`;
}

/** The one three-way choice every per-flavour value goes through. */
export function byFlavor<T>(development: T, production: T, other: T): T {
  if (currentFlavor === Flavor.development) return development;
  if (currentFlavor === Flavor.production) return production;
  return other;
}

/** The service number sent as `oem_service_id`; computed on each use, never stored. */
export function oemServiceId(): number {
  return byFlavor(5, 1, 0);
}
