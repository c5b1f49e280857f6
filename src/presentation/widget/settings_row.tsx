import React from 'react';
import { View } from 'react-native';
import { fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { decorationStyle, type BoxShadow } from '@/presentation/widget/box';
import { FitLabel } from '@/presentation/widget/text_fit/fit_label';
import { designWidth, sp } from '@/util/size';

export const settingsRowShadow: BoxShadow[] = [
  { color: palette.shadowRow, offsetX: 0, offsetY: 4, blurRadius: 10 },
];

const rowMargin = 12;
const rowPadding = 10;
const iconLead = 4;
const iconSize = 24;
const iconGap = 16;

/** The width a row's title has on the design-width screen: what the box, the icon and its gaps leave. */
export const settingsRowTitleRoom =
  designWidth - 2 * rowMargin - 2 * rowPadding - iconLead - iconSize - iconGap;

interface SettingsRowBoxProps {
  children: React.ReactNode;
  /** Without it the box is no button, so controls inside it stay tappable. */
  onPressed?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** The gap below the box, in design pixels. */
  bottom?: number;
}

/** The white rounded box every settings row sits in. */
export function SettingsRowBox({
  children,
  onPressed,
  testID,
  accessibilityLabel,
  bottom = 12,
}: SettingsRowBoxProps) {
  const padding = { paddingHorizontal: sp(rowPadding), paddingVertical: sp(14) };
  const margin = { marginLeft: sp(rowMargin), marginRight: sp(rowMargin), marginBottom: sp(bottom) };
  const decoration = { color: palette.white, borderRadius: sp(10), shadows: settingsRowShadow };
  if (!onPressed) {
    return (
      <View testID={testID} style={[margin, padding, decorationStyle(decoration)]}>
        {children}
      </View>
    );
  }
  return (
    <AppTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      width="auto"
      overlayColor={palette.transparent}
      padding={padding}
      margin={margin}
      shape={{ radius: sp(10) }}
      decoration={decoration}
      onPressed={onPressed}
    >
      {children}
    </AppTouchable>
  );
}

interface SettingsButtonRowProps {
  icon: string;
  /** Already translated. */
  title: string;
  onPressed: () => void;
  testID: string;
  /** Shown after the title (a flag, a mark). */
  trailing?: React.ReactNode;
  /** Design pixels the trailing piece takes from the title. */
  trailingRoom?: number;
}

/** A tappable row: icon, then a one-line title that shrinks to fit. */
export function SettingsButtonRow({
  icon,
  title,
  onPressed,
  testID,
  trailing,
  trailingRoom = 0,
}: SettingsButtonRowProps) {
  const s = useStyles();
  return (
    <SettingsRowBox testID={testID} onPressed={onPressed} accessibilityLabel={title}>
      <View style={s.row}>
        <AppImageWidget path={icon} isAsset width={sp(iconSize)} />
        <FitLabel
          text={title}
          size={fontSize.body}
          weight={500}
          color={palette.primary}
          maxWidth={settingsRowTitleRoom - trailingRoom}
          style={s.title}
        />
        {trailing}
      </View>
    </SettingsRowBox>
  );
}

const useStyles = scaledStyles((sp) => ({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingLeft: sp(iconLead) },
  title: { flex: 1, textAlign: 'left', marginLeft: sp(iconGap) },
}));
