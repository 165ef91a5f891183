import type { NativeAdUnit } from '@/app/adUnits';

import { FacebookAdUnit } from '../networkUnits';

/** A Facebook Audience Network native unit. */
export class FacebookNativeUnit extends FacebookAdUnit implements NativeAdUnit {
  readonly kindName = 'facebookNative';
}
