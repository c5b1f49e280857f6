/*
 * Draws a warning strip from the texts and callback its caller passes in. It holds no state and
 * does not decide when it is shown; a press goes straight to `onPressed`. The inset at the top is
 * read on each render, while the other measures come from the scaled styles below.
 */
import React from 'react';
import { View } from 'react-native';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppButton } from '@/presentation/widget/app_button';
import { SquareAsset } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { useSystemInsets } from '@/presentation/widget/safe_area';
import { sp } from '@/util/size';

/** A location banner: the warning, its message and one button, full width. */
export function Banner({
  message,
  button,
  onPressed,
  testID,
}: {
  message: string;
  button: string;
  onPressed: () => void;
  /**
   * Also the stem of the button's own id: `x` here gives `x_button` there, so renaming one renames
   * both.
   */
  testID: string;
}) {
  const s = useStyles();
  const insets = useSystemInsets();
  // The top inset is added as padding inside the banner, so its background reaches the screen edge
  // while the text stays below the system bar.
  return (
    <View style={[s.banner, { paddingTop: insets.top }]} testID={testID}>
      <View style={s.row}>
        <View style={s.icon}>
          <SquareAsset path="lib/src/res/image/svg/ic_warning.svg" size={sp(28)} />
        </View>
        <AppText size={fontSize.body} color={palette.primary} style={s.message}>
          {message}
        </AppText>
      </View>
      <View style={s.button}>
        <AppButton
          testID={`${testID}_button`}
          text={button}
          textColor={palette.white}
          backgroundColor={palette.primary}
          radius={sp(8)}
          padding={{ paddingHorizontal: sp(24), paddingVertical: sp(6) }}
          onPressed={onPressed}
        />
      </View>
    </View>
  );
}

const useStyles = scaledStyles((sp) => ({
  banner: {
    backgroundColor: colors.surfaceTranslucent,
    paddingHorizontal: sp(12),
    paddingBottom: sp(10),
    marginBottom: sp(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: sp(8) },
  icon: { width: sp(40), alignItems: 'flex-start' },
  message: { flex: 1 },
  button: { alignItems: 'flex-end', marginTop: sp(6) },
}));
