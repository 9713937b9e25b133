/*
 * Drives the window-level error hooks and the start-up wrapper with a recording or failing crash
 * reporter, and checks what reaches the reporter or the log. The reporter and log sink are
 * module-wide, so they are reset after each test, and every test that installs the hooks also
 * uninstalls them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingCrashReporter, setCrashReporter } from '@/platform/crash_reports';
import { installGuardedZone, runGuarded } from '@/utils/guarded_zone';
import { setLogSink } from '@/utils/logger_util';

afterEach(() => {
  setCrashReporter(undefined);
  setLogSink(() => undefined);
});

describe('guarded zone', () => {
  it('hands uncaught errors and rejections to crash reporting', () => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    const uninstall = installGuardedZone();
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('boom') }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    // A plain Event has no `reason`, so it is defined on the object for the rejection hook to
    // read.
    Object.defineProperty(rejection, 'reason', { value: new Error('late') });
    window.dispatchEvent(rejection);
    uninstall();
    expect(reporter.reports.map((r) => r.message)).toEqual(['TypeError: boom', 'Error: late']);
  });

  it('records a failing start-up step and lets start-up go on', async () => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    await expect(runGuarded('notifications', () => Promise.reject(new Error('no channel')))).resolves.toBeUndefined();
    expect(reporter.reports[0]?.message).toBe('Error: notifications: no channel');
  });

  it('logs a crash reporter that fails instead of raising a rejection that would report itself again', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    let calls = 0;
    setCrashReporter({
      recordError: () => {
        calls += 1;
        return Promise.reject(new Error('crash service down'));
      },
    });
    const uninstall = installGuardedZone();
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('boom') }));
    // The reporter's rejection is handled in microtasks, after dispatchEvent has returned. One
    // timer turn lets them finish while the hooks are still installed, so a looping report would
    // raise `calls` above 1.
    await new Promise((resolve) => setTimeout(resolve, 0));
    uninstall();
    expect(calls).toBe(1);
    expect(lines.join('\n')).toContain('crash report failed: Error: crash service down');
  });
});
