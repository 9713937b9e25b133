import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerScreens } from '@/routing/page_registry';
import { setCurrentFlavor } from '@/flavor';
import { screens } from '@/pages/screens';
import { setAnimationsEnabled } from '@/platform/navigator';
import { setLogSink } from '@/utils/logger_util';

// Tests run in the development flavour, as `npm start` does.
setCurrentFlavor('development');
// The root registers the screens code below them opens; tests get the same table.
registerScreens(screens);
// Popped routes would otherwise stay in the DOM for their exit animation.
setAnimationsEnabled(false);

// Log lines are for people running the client; a test that reads them sets its own sink.
setLogSink(() => undefined);

// Screens load their code and talk to the in-process fake server; on a loaded machine that takes more
// than the library's one second, and a waiting query only waits as long as it must.
configure({ asyncUtilTimeout: 5_000 });

afterEach(cleanup);
