import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { registerScreens, type ScreenName, type ScreenTable } from '@/routing/page_registry';

/** Registers `component` as the screen `name`, in place of the real one. */
export function stubScreen<K extends ScreenName>(name: K, component: ComponentType<ScreenTable[K]>): void {
  registerScreens({ [name]: async () => ({ [name]: component }) });
}

/** The props a registry-built element hands its screen, whether the screen is loaded yet or still loading. */
export function screenProps(node: ReactNode): Record<string, unknown> | undefined {
  if (!isValidElement<Record<string, unknown>>(node)) return undefined;
  const child = node.props.children;
  const props = isValidElement<Record<string, unknown>>(child) ? child.props : node.props;
  // The registry's host element carries the screen's own props under `screenProps`.
  return (props.screenProps as Record<string, unknown> | undefined) ?? props;
}
