export function MaxLovinNativeMediumAds() {
  return null;
}

export function MaxLovinNativeSmallAds() {
  return null;
}
