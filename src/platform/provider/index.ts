export { ChangeNotifier } from '@/platform/provider/change_notifier';
export type { Listener } from '@/platform/provider/change_notifier';
export { StateNotifier } from '@/platform/provider/state_notifier';
export { StateController } from '@/platform/provider/state_controller';
export {
  ChangeNotifierProvider,
  FutureProvider,
  Provider,
  StateNotifierProvider,
  StateProvider,
} from '@/platform/provider/providers';
export type {
  AnyProvider,
  AsyncValue,
  ProviderFamily,
  ProviderListenable,
  ProviderOptions,
  Ref,
} from '@/platform/provider/provider_types';
export { ProviderContainer } from '@/platform/provider/container';
export { getRootContainer, setRootContainer } from '@/platform/provider/root_container';
export { setProviderErrorHandler } from '@/platform/provider/provider_error';
export type { ProviderErrorHandler } from '@/platform/provider/provider_error';
export { ProviderScope, useProviderContainer, useRead, useWatch } from '@/platform/provider/react';
