import { createNavigatorKey } from '@/platform/navigator';

/** The run's one navigator key: code without a screen of its own navigates and looks texts up through it. */
export const globalNavigatorKey = createNavigatorKey();
