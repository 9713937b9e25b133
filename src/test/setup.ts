import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setCurrentFlavor } from '@/flavor';
import { setAnimationsEnabled } from '@/platform/navigator';
import { setLogSink } from '@/utils/logger_util';

// Tests run in the development flavour, as `npm start` does.
setCurrentFlavor('development');
// Popped routes would otherwise stay in the DOM for their exit animation.
setAnimationsEnabled(false);

// Log lines are for people running the client; a test that reads them sets its own sink.
setLogSink(() => undefined);

afterEach(cleanup);
