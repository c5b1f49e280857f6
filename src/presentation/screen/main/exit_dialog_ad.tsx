import React from 'react';
import { View } from 'react-native';
import { AdSlot } from '@/ads/ad_slot';
import { scaledStyles } from '@/presentation/theme/tokens';
import { mainRoute } from './main_route';

/** The exit dialog's body: the main screen's exit-dialog ad with room above and below it. */
export function ExitDialogAd() {
  const s = useStyles();
  return (
    <View style={s.ad}>
      <AdSlot slot={mainRoute.ads.exitDialog} />
    </View>
  );
}

const useStyles = scaledStyles((sp) => ({
  ad: { marginVertical: sp(8) },
}));
