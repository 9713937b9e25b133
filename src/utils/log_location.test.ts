import { afterEach, expect, it } from 'vitest';
import { logger, setLogSink } from '@/utils/logger_util';

afterEach(() => setLogSink(undefined));

// Kept out of the logger's own test file: the location skips every frame of a file named after the logger.
it('writes the caller\'s file and line, however few frames the logger captures', () => {
  const lines: string[] = [];
  setLogSink((_level, line) => lines.push(line));
  logger.w('here');
  expect(lines[0]).toMatch(/src\/utils\/log_location\.test\.ts:\d+:\d+ here$/);
});
