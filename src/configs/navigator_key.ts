import type { ReactNode } from 'react';
import { createNavigatorKey } from '@/platform/navigator';

/** The run's one navigator key: code without a screen of its own navigates and looks texts up through it. */
export const globalNavigatorKey = createNavigatorKey();

let topPageBuilder: (() => ReactNode) | undefined;

/** The root registers how a fresh top page is built, so code below the pages can return to it. */
export function registerTopPage(builder: () => ReactNode): void {
  topPageBuilder = builder;
}

export function buildTopPage(): ReactNode {
  if (topPageBuilder === undefined) throw new Error('no top page registered');
  return topPageBuilder();
}

let tutorialPageBuilder: (() => ReactNode) | undefined;

/** The root registers how the tutorial is built, so that code without a screen can start it. */
export function registerTutorialPage(builder: () => ReactNode): void {
  tutorialPageBuilder = builder;
}

export function buildTutorialPage(): ReactNode {
  if (tutorialPageBuilder === undefined) throw new Error('no tutorial page registered');
  return tutorialPageBuilder();
}
