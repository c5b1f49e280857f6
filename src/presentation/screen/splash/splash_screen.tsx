import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { AdSpinner } from '@/ads/ad_spinner';
import { BaseScreen } from '@/presentation/base/base_screen';
import { useController } from '@/presentation/base/use_controller';
import { palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { sp } from '@/util/size';
import { SplashController } from './splash_controller';

const png = 'lib/src/res/image/png/';

/** The app's picture, a spinner and the version while the start flow runs; nothing can be tapped. */
export function SplashScreen() {
  const c = useController(SplashController);
  const s = useStyles();
  const { width, height } = useWindowDimensions();
  return (
    <BaseScreen controller={c}>
      {/* Transparent bar over the picture, dark icons. */}
      <StatusBar style="dark" />
      <AppContainer>
        <View style={s.fill} testID="splash_screen">
          <View style={s.layer}>
            <AppImageWidget path={`${png}bg_splash.png`} isAsset fit="fill" width={width} height={height} />
          </View>
          <View style={[s.layer, s.column]}>
            <AppImageWidget path={`${png}img_splash.png`} isAsset fit="contain" width={(width * 2) / 7} />
            <View style={{ height: sp(12) }} />
            <AppImageWidget path={`${png}img_text_splash.png`} isAsset fit="contain" width={width / 2} />
            <View style={{ height: sp(28) }} />
            <AdSpinner size={sp(24)} strokeWidth={sp(3)} color={palette.primary} />
            <View style={{ height: sp(8) }} />
            <AppText size={16} weight={400} color={palette.primary} numberOfLines={2} style={s.note}>
              {'Ads helps us maintain and develop\n free products'}
            </AppText>
            <View style={{ height: sp(8) }} />
          </View>
          <Version c={c} />
        </View>
      </AppContainer>
    </BaseScreen>
  );
}

const Version = observer(({ c }: { c: SplashController }) => {
  const s = useStyles();
  return (
    <View style={s.version} pointerEvents="none">
      <AppText size={14} color={palette.black} testID="splash_version">
        {c.version.get()}
      </AppText>
    </View>
  );
});

const useStyles = scaledStyles((sp) => ({
  fill: { flex: 1 },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  column: { alignItems: 'center', justifyContent: 'center' },
  note: { textAlign: 'center', paddingHorizontal: sp(24) },
  version: { position: 'absolute', left: 0, right: 0, bottom: sp(20), alignItems: 'center' },
}));
