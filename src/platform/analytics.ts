/*
 * Sends events, user ids, user properties and the collection switch to one backend shared by the
 * whole module: Firebase on a native platform, an in-memory recorder elsewhere. The first call to
 * the getter makes that choice, and it holds until the setter replaces it. Both backends fulfil
 * the same interface, so callers need not know which one is active.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { isNativePlatform } from '@/platform/native';

/** What the client reports to analytics. */
export interface AnalyticsBackend {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

const firebaseBackend: AnalyticsBackend = {
  async logEvent(name, params) {
    await FirebaseAnalytics.logEvent({ name, params });
  },
  async setUserId(userId) {
    await FirebaseAnalytics.setUserId({ userId });
  },
  // Named `key` because the plugin's option object uses that field name, and the shorthand passes
  // it straight through.
  async setUserProperty(key, value) {
    await FirebaseAnalytics.setUserProperty({ key, value });
  },
  async setCollectionEnabled(enabled) {
    await FirebaseAnalytics.setEnabled({ enabled });
  },
};

/** One recorded call of a backend. */
export type AnalyticsCall =
  | { kind: 'event'; name: string; params: Record<string, string> }
  | { kind: 'userId'; value: string }
  | { kind: 'userProperty'; name: string; value: string }
  | { kind: 'collection'; enabled: boolean };

/** Keeps every call in order; the browser build uses it too, since it has no analytics project of its own. */
export class RecordingAnalyticsBackend implements AnalyticsBackend {
  /**
   * `readonly` fixes the reference only: the array grows with every call and nothing here trims
   * it.
   */
  readonly calls: AnalyticsCall[] = [];
  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    this.calls.push({ kind: 'event', name, params });
  }
  async setUserId(value: string): Promise<void> {
    this.calls.push({ kind: 'userId', value });
  }
  async setUserProperty(name: string, value: string): Promise<void> {
    this.calls.push({ kind: 'userProperty', name, value });
  }
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ kind: 'collection', enabled });
  }
  /**
   * `flatMap` filters and narrows the union in one step: a user id followed by one event gives a
   * single entry.
   */
  events(): { name: string; params: Record<string, string> }[] {
    return this.calls.flatMap((call) => (call.kind === 'event' ? [{ name: call.name, params: call.params }] : []));
  }
}

let backend: AnalyticsBackend | undefined;

export function getAnalyticsBackend(): AnalyticsBackend {
  backend ??= isNativePlatform() ? firebaseBackend : new RecordingAnalyticsBackend();
  return backend;
}

/**
 * Passing undefined drops the current backend, so the next getter call chooses again by platform,
 * in the browser with a new, empty recorder.
 */
export function setAnalyticsBackend(next: AnalyticsBackend | undefined): void {
  backend = next;
}
