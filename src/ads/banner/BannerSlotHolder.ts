import type { BannerSlot } from '@/app/adUnits';
import { StateHolder } from '@/app/state/StateHolder';
import { clock } from '@/platform/clock';

/** A state of a banner slot. States have no fields: each is equal only to itself. */
export class BannerSlotState {}

export class BannerSlotInitial extends BannerSlotState {}

export class BannerSlotRefreshed extends BannerSlotState {}

/** How long after a Facebook banner has loaded its slot's frame is built once more. */
export const BANNER_REFRESH_DELAY_MS = 100;

/**
 * The state of one banner slot while it stays in the page. Every refresh is a new state, so each
 * one reaches the slot's frame; once the slot has gone, the holder is closed and ignores them.
 */
export class BannerSlotHolder extends StateHolder<BannerSlotState> implements BannerSlot {
  constructor() {
    super(new BannerSlotInitial());
  }

  reemitBannerStateAfterDelay(): Promise<void> {
    return new Promise((resolve) =>
      clock.get().setTimer(BANNER_REFRESH_DELAY_MS, () => {
        this.emit(new BannerSlotRefreshed());
        resolve();
      }),
    );
  }
}
