import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setCurrentFlavor } from '@/flavor';
import { setAnimationsEnabled } from '@/platform/navigator';

// Tests run in the development flavour, as `npm start` does.
setCurrentFlavor('development');
// Popped routes would otherwise stay in the DOM for their exit animation.
setAnimationsEnabled(false);

afterEach(cleanup);
