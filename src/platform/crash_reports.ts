/*
 * Reduces any thrown value to a message and an optional stack, then reports it to Crashlytics on a
 * native platform or keeps it in memory elsewhere. The reporter is chosen on first use and shared
 * until it is replaced.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { isNativePlatform } from '@/platform/native';

/** Records errors nobody caught, as non-fatal reports. */
export interface CrashReporter {
  recordError(error: unknown, stack?: string): Promise<void>;
}

/**
 * Anything can be thrown, not only an Error: a TypeError with text "x" becomes "TypeError: x",
 * while the bare string "x" stays "x" and has no stack.
 */
function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

const crashlyticsReporter: CrashReporter = {
  async recordError(error, stack) {
    const described = describe(error);
    const trace = stack ?? described.stack;
    // Logged before the exception is recorded, because Crashlytics attaches earlier log lines to a
    // report. Only the first 4000 characters are kept.
    if (trace !== undefined) await FirebaseCrashlytics.log({ message: trace.slice(0, 4000) });
    await FirebaseCrashlytics.recordException({ message: described.message });
  },
};

/** Keeps the reports in memory; the browser build has no crash service. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: { message: string; stack?: string }[] = [];
  async recordError(error: unknown, stack?: string): Promise<void> {
    const described = describe(error);
    this.reports.push({ message: described.message, stack: stack ?? described.stack });
  }
}

let reporter: CrashReporter | undefined;

export function getCrashReporter(): CrashReporter {
  reporter ??= isNativePlatform() ? crashlyticsReporter : new RecordingCrashReporter();
  return reporter;
}

export function setCrashReporter(next: CrashReporter | undefined): void {
  reporter = next;
}
