// Types of the platform files appLovinViews.native.tsx and appLovinViews.web.tsx.
import type { AppLovinViews } from './index';

export function createAppLovinViews(): AppLovinViews;
