import { ProviderContainer } from '@/platform/provider/container';

let root: ProviderContainer | undefined;

/** The run's one container, made on first use. */
export function getRootContainer(): ProviderContainer {
  root ??= new ProviderContainer();
  return root;
}

/** Replaces the run's container; tests start each case with a fresh one. */
export function setRootContainer(container: ProviderContainer): void {
  root = container;
}
