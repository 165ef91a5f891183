import React, { type ReactElement } from 'react';

import type { BannerAdUnit, BannerSlot, BannerUnitOwner } from '@/app/adUnits';
import { unawaited } from '@/app/unawaited';
import { audienceNetworkViews, type AudienceNetworkEventKind } from '@/platform/audienceNetwork';
import { debugLog } from '@/platform/logs';

import { eventDataText } from '../eventDataText';
import { FacebookAdUnit } from '../networkUnits';
import { attachOnce } from './attachOnce';
import { logBannerImpression } from './bannerImpression';

/** A Facebook Audience Network banner unit. */
export class FacebookBannerUnit extends FacebookAdUnit implements BannerAdUnit {
  readonly kindName = 'facebookBanner';
  registry: BannerUnitOwner | undefined = undefined;

  attachRegistry(registry: BannerUnitOwner): void {
    this.registry = attachOnce(this.registry, registry);
  }

  /** The banner view loads by itself; a navigation changes nothing for it. */
  noteNavigation(): void {}

  buildBannerView(slot: BannerSlot): ReactElement {
    const { BannerView } = audienceNetworkViews.get();
    return (
      <BannerView
        key={this.placementId}
        placementId={this.placementId}
        listener={(kind, data) => handleFacebookBannerEvent(this, slot, kind, data)}
      />
    );
  }
}

/** Every event goes to the debug log; a loaded banner has its slot's frame built once more, and counts. */
export function handleFacebookBannerEvent(
  unit: FacebookBannerUnit,
  slot: BannerSlot,
  kind: AudienceNetworkEventKind,
  data: Readonly<Record<string, unknown>>,
): void {
  debugLog(`Facebook Banner Ad: ${kind} -->  ${eventDataText(data)}`);
  if (kind !== 'LOADED') return;
  unawaited(slot.reemitBannerStateAfterDelay());
  logBannerImpression(unit);
}
