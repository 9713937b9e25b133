/** The data of a push message: every value is a text. */
export type PushData = Readonly<Record<string, string>>;

/**
 * The string entries of a message's data. The push service adds fields of its own to a tapped notification
 * ("google.sent_time" as a number and the like); they are not ours and are left out.
 */
export function toPushData(raw: unknown): PushData {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return {};
  return Object.fromEntries(Object.entries(raw).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * Where the browser build finds a launch push, seeded as JSON before the app boots. The page's head reads it
 * too, and leaves it, to fetch the screen's code early (`preloadLaunchScreen`).
 */
export const FAKE_PUSH_LAUNCH_KEY = 'tevana.fakePush.launch';

/** The seeded launch push, taken once, so a reload is not mistaken for another launch from a push. */
export function takeSeededLaunch(): PushData | undefined {
  if (typeof sessionStorage === 'undefined') return undefined;
  const seeded = sessionStorage.getItem(FAKE_PUSH_LAUNCH_KEY);
  if (seeded === null) return undefined;
  sessionStorage.removeItem(FAKE_PUSH_LAUNCH_KEY);
  try {
    return toPushData(JSON.parse(seeded) as unknown);
  } catch {
    // A seed that is not JSON launches nothing, as a push without data would.
    return undefined;
  }
}
