import { beforeEach } from 'vitest';
import { RecordingAnalyticsBackend, setAnalyticsBackend } from '@/platform/analytics';
import { AnalyticsUtil } from '@/utils/analytics_util';

/** Call at the top level of a test file: each test then records its analytics afresh, read through `events()`. */
export function setupRecordedAnalytics(): { events: () => ReturnType<RecordingAnalyticsBackend['events']> } {
  let backend = new RecordingAnalyticsBackend();
  beforeEach(() => {
    AnalyticsUtil.reset();
    backend = new RecordingAnalyticsBackend();
    setAnalyticsBackend(backend);
  });
  return { events: () => backend.events() };
}
