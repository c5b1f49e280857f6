import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppText } from '@/presentation/widget/app_text';
import { sp } from '@/util/size';

const png = 'lib/src/res/image/png/';

export interface SplashPictureProps {
  path: string;
  fit: 'fill' | 'contain';
  width: number;
  height?: number;
}

/**
 * What the splash shows: the background, the logo, the word mark, the spinner's place, the note
 * and the version. The start page draws the same frame before the app is loaded, so the hand-over
 * to the splash changes nothing on screen.
 */
export function SplashView({
  Picture,
  spinner,
  version,
  testID,
}: {
  Picture: React.ComponentType<SplashPictureProps>;
  spinner: React.ReactNode;
  version: React.ReactNode;
  testID?: string;
}) {
  const s = useStyles();
  const { width, height } = useWindowDimensions();
  return (
    <View style={s.fill} testID={testID}>
      <View style={s.layer}>
        <Picture path={`${png}bg_splash.png`} fit="fill" width={width} height={height} />
      </View>
      <View style={[s.layer, s.column]}>
        <Picture path={`${png}img_splash.png`} fit="contain" width={(width * 2) / 7} />
        <View style={{ height: sp(12) }} />
        <Picture path={`${png}img_text_splash.png`} fit="contain" width={width / 2} />
        <View style={s.spinner}>{spinner}</View>
        <AppText size={fontSize.label} weight={400} color={palette.primary} numberOfLines={2} style={s.note}>
          {'Ads helps us maintain and develop\n free products'}
        </AppText>
      </View>
      <View style={s.version} pointerEvents="none">
        {version}
      </View>
    </View>
  );
}

const useStyles = scaledStyles((sp) => ({
  fill: { flex: 1 },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  column: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: sp(24), height: sp(24), marginTop: sp(28), marginBottom: sp(8) },
  note: { textAlign: 'center', paddingHorizontal: sp(24), marginBottom: sp(8) },
  version: { position: 'absolute', left: 0, right: 0, bottom: sp(20), alignItems: 'center' },
}));
