import type { ReactElement } from 'react';

import type { DashboardDescriptor } from '@/app/descriptors';

/** What a native ad view reports back to the slot that holds it. */
export interface NativeAdViewCallbacks {
  readonly onFailed: () => void;
  readonly onLoaded: () => void;
}

/** Builds a unit's ad view, wired to the slot's callbacks. */
export type NativeAdViewFactory = (callbacks: NativeAdViewCallbacks) => ReactElement;

export interface NativeAdUnit {
  readonly kind: string;
  nativeViewFactory(): NativeAdViewFactory;
}

/** The native units of this device, in configured order; empty until ad start-up fills it. */
export class NativeAdRegistry {
  private current: readonly NativeAdUnit[] = Object.freeze([]);

  get units(): readonly NativeAdUnit[] {
    return this.current;
  }

  setUnits(units: readonly NativeAdUnit[]): void {
    this.current = Object.freeze([...units]);
  }
}

let instance: NativeAdRegistry | undefined;

export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}

export function resetNativeAdRegistryForTesting(): void {
  instance = undefined;
}

/** The dashboard's settings either let every unit fill its ad cards or none. */
export function isFacebookNativeEnabled(dashboard: DashboardDescriptor): boolean {
  return dashboard.nativeAdSettings?.nativeAdKinds.includes('facebookNative') ?? false;
}
