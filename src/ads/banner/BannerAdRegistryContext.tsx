/*
 * Pairs a provider with its hook, both bound to `bannerAdRegistry`.
 */
import { registryContext } from '../registryContext';
import { bannerAdRegistry } from './BannerAdRegistry';

export const { Provider: BannerAdRegistryProvider, useRegistry: useBannerAdRegistry } =
  registryContext(bannerAdRegistry);
