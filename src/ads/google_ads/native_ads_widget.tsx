export function NativeMediumAdsWidget() {
  return null;
}

export function NativeSmallAdsWidget() {
  return null;
}
