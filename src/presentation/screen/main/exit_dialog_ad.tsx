import React from 'react';
import { View } from 'react-native';
import { MaxLovinNativeSmallAds } from '@/ads/max_lovin/max_lovin_native_ads';
import { scaledStyles } from '@/presentation/theme/tokens';

/** The exit dialog's body: the small native ad with room above and below it. */
export function ExitDialogAd() {
  const s = useStyles();
  return (
    <View style={s.ad}>
      <MaxLovinNativeSmallAds />
    </View>
  );
}

const useStyles = scaledStyles((sp) => ({
  ad: { marginVertical: sp(8) },
}));
