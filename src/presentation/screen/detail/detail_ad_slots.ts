import type { AdSlotKind } from '@/ads/ad_slot';

/** The places of a detail screen's frame: in the scrolling body (its last item) and below it. */
export interface DetailAds {
  readonly body?: AdSlotKind;
  readonly bottom: AdSlotKind;
}

/** The two arrangements most detail screens take. */
export const detailAds = {
  /** The small MAX view in the body without AdMob, else the banner below it. */
  bodyAndBottom: { body: 'bodyMaxOnly', bottom: 'bottomBannerOnly' },
  /** One slot below the body. */
  bottomOnly: { bottom: 'bottom' },
} as const satisfies Record<string, DetailAds>;
