import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerPages } from '@/configs/page_registry';
import { setCurrentFlavor } from '@/flavor';
import { pageComponents } from '@/pages/page_components';
import { setAnimationsEnabled } from '@/platform/navigator';
import { setLogSink } from '@/utils/logger_util';

// Tests run in the development flavour, as `npm start` does.
setCurrentFlavor('development');
// The root registers the pages code below the screens opens; tests get the same table.
registerPages(pageComponents);
// Popped routes would otherwise stay in the DOM for their exit animation.
setAnimationsEnabled(false);

// Log lines are for people running the client; a test that reads them sets its own sink.
setLogSink(() => undefined);

afterEach(cleanup);
