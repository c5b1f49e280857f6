/*
 * Draws a centred spinner and label and ties them to `LoadingAdsController`. The view keeps no
 * timer and does no navigation itself: it gets the controller from `useController` and hands it to
 * `BaseScreen`, which wraps the content.
 */
import React from 'react';
import { View } from 'react-native';
import { AdSpinner } from '@/ads/ad_spinner';
import { BaseScreen } from '@/presentation/base/base_screen';
import { useController } from '@/presentation/base/use_controller';
import { fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppText } from '@/presentation/widget/app_text';
import { sp } from '@/util/size';
import { LoadingAdsController } from './loading_ads_controller';

/** A spinner and "Loading Ads..." while a cached app-open ad gets its chance; back does nothing. */
export function LoadingAdsScreen() {
  const c = useController(LoadingAdsController);
  const s = useStyles();
  return (
    <BaseScreen controller={c}>
      <AppContainer>
        <View style={s.centre} testID="loading_ads_screen">
          <AdSpinner size={sp(24)} strokeWidth={sp(3)} color={palette.primary} />
          <AppText size={fontSize.label} weight={500} color={palette.primary} style={s.label}>
            {'Loading Ads...'}
          </AppText>
        </View>
      </AppContainer>
    </BaseScreen>
  );
}

/**
 * The `sp` parameter shadows the imported `sp` inside this factory. The spinner's sizes above use
 * the imported one, as they are props and not styles.
 */
const useStyles = scaledStyles((sp) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: sp(10) },
}));
