// Types of the platform files appLovinBridge.native.ts and appLovinBridge.web.ts.
import type { AppLovinBridge } from './index';

export function createAppLovinBridge(): AppLovinBridge;
