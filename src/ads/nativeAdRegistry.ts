import type { NativeAdUnit } from '@/app/adUnits';
import type { DashboardDescriptor } from '@/app/descriptors';

/** What the registry needs of a native unit: its kind and its ad view. */
export type RegisteredNativeUnit = Pick<NativeAdUnit, 'kindName' | 'nativeViewFactory'>;

/** The native units of this device, in configured order; empty until ad start-up fills it. */
export class NativeAdRegistry {
  private readonly list: RegisteredNativeUnit[] = [];

  get units(): readonly RegisteredNativeUnit[] {
    return this.list;
  }

  /** Appends, in order; ad start-up fills the registry once, and nothing takes a unit away. */
  add(...units: readonly RegisteredNativeUnit[]): void {
    this.list.push(...units);
  }
}

let instance: NativeAdRegistry | undefined;

/** The process-wide registry, created on first use. */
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
