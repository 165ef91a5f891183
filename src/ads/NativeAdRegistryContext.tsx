/*
 * Pairs a provider with its hook, both bound to `nativeAdRegistry`.
 */
import { nativeAdRegistry } from './nativeAdRegistry';
import { registryContext } from './registryContext';

export const { Provider: NativeAdRegistryProvider, useRegistry: useNativeAdRegistry } =
  registryContext(nativeAdRegistry);
