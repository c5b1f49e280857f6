/** The bottom banner slot; takes no space until a banner has loaded. */
export function BannerAdsWidget() {
  return null;
}
