/*
 * Draws the splash while its controller runs the start flow. SplashScreen looks up the controller
 * and hands SplashView the parts to lay out: a picture component, a spinner and the version text.
 * Only the version changes, through the controller's observable.
 */
import React from 'react';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { AdSpinner } from '@/ads/ad_spinner';
import { BaseScreen } from '@/presentation/base/base_screen';
import { useController } from '@/presentation/base/use_controller';
import { fontSize, palette } from '@/presentation/theme/tokens';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { sp } from '@/util/size';
import { SplashController } from './splash_controller';
import { type SplashPictureProps, SplashView } from '@/presentation/app/splash_view';

/**
 * Kept at module level so its identity is stable and a redraw does not remount the picture.
 */
function SplashPicture(p: SplashPictureProps) {
  return <AppImageWidget {...p} isAsset />;
}

/** The app's picture, a spinner and the version while the start flow runs; nothing can be tapped. */
export function SplashScreen() {
  const c = useController(SplashController);
  return (
    <BaseScreen controller={c}>
      {/* Transparent bar over the picture, dark icons. */}
      <StatusBar style="dark" />
      <AppContainer>
        <SplashView
          Picture={SplashPicture}
          spinner={<AdSpinner size={sp(24)} strokeWidth={sp(3)} color={palette.primary} />}
          version={<Version c={c} />}
          testID="splash_screen"
        />
      </AppContainer>
    </BaseScreen>
  );
}

/**
 * An observer of its own, so the arriving version redraws only this text. It is empty until then,
 * and stays so if the lookup runs past its limit.
 */
const Version = observer(({ c }: { c: SplashController }) => (
  <AppText size={fontSize.body} color={palette.black} testID="splash_version">
    {c.version.get()}
  </AppText>
));
