/*
 * Joins the hub's controller with the app-wide one and hands both down as props, so the banners,
 * the background and the gauge work on the same state. The background is drawn first and
 * positioned absolutely, which puts it behind the column of banners and content. Pop requests are
 * answered by the controller's askExit.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppController } from '@/presentation/app/app_controller';
import { BaseScreen } from '@/presentation/base/base_screen';
import { useController, useRegistered } from '@/presentation/base/use_controller';
import { scaledStyles } from '@/presentation/theme/tokens';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { useSystemInsets } from '@/presentation/widget/safe_area';
import { sp } from '@/util/size';
import { MainController } from './main_controller';
import { MainWidget } from './main_widget';
import { ScreenPermission } from './screen_permission';
import { WarningGPSWidget } from './warning_gps_widget';

/** The hub: the chosen background, the location banners and the gauge with its tiles. */
export function MainScreen() {
  const c = useController(MainController);
  const app = useRegistered(AppController);
  const s = useStyles();
  const insets = useSystemInsets();
  return (
    <BaseScreen controller={c}>
      <AppContainer onWillPop={() => c.askExit()}>
        <View style={s.fill} testID="main_screen">
          <BackgroundPicture c={c} top={insets.top} />
          <View style={[s.fill, { paddingTop: insets.top + sp(12) }]}>
            <WarningGPSWidget c={c} app={app} />
            <ScreenPermission c={c} />
            <MainWidget c={c} app={app} />
          </View>
        </View>
      </AppContainer>
    </BaseScreen>
  );
}

/**
 * An observer of its own because MainScreen is a plain component and would not follow the index.
 * Choosing another picture redraws only this part.
 */
const BackgroundPicture = observer(function BackgroundPicture({
  c,
  top,
}: {
  c: MainController;
  top: number;
}) {
  const s = useStyles();
  const { width, height } = useWindowDimensions();
  // An index outside the list falls back to the first picture, and an empty list still gives a
  // string instead of undefined. The picture starts below the top inset, so its height is the
  // window's less that inset.
  const path = c.listBackground[c.currentIndexImageBackground.get()] ?? c.listBackground[0] ?? '';
  return (
    <View style={[s.background, { top }]} testID="main_background" accessibilityLabel={path}>
      <AppImageWidget path={path} isAsset fit="cover" width={width} height={height - top} />
    </View>
  );
});

const useStyles = scaledStyles(() => ({
  fill: { flex: 1 },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
}));
