/*
 * Feeds failures to the guarded zone and reads what reaches a recording crash reporter. One test
 * sends window events by hand, the other rejects inside a guarded step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingCrashReporter, setCrashReporter } from '@/platform/crash_reports';
import { installGuardedZone, runGuarded } from '@/platform/guarded_zone';

// The reporter outlives a test, so it is cleared before the next one.
afterEach(() => setCrashReporter(undefined));

describe('guarded zone', () => {
  it('hands uncaught errors and rejections to crash reporting', () => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    const uninstall = installGuardedZone();
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('boom') }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    // A plain Event has no reason and the cast adds none at run time, so the property is defined
    // on the object.
    Object.defineProperty(rejection, 'reason', { value: new Error('late') });
    window.dispatchEvent(rejection);
    // The handlers come off before the assertion, so a failed expectation cannot leave them on the
    // window.
    uninstall();
    expect(reporter.reports.map((r) => r.message)).toEqual(['TypeError: boom', 'Error: late']);
  });

  it('records a failing start-up step and lets start-up go on', async () => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    await expect(runGuarded('notifications', () => Promise.reject(new Error('no channel')))).resolves.toBeUndefined();
    // The step's name goes between the error's type and its message.
    expect(reporter.reports[0]?.message).toBe('Error: notifications: no channel');
  });
});
