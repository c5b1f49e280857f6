/*
 * Draws one pollen kind as a card with its icon, title and value. The caller supplies the
 * translated title and the colour, while the card formats the value itself.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { tr } from '@/res/string/translator';
import { formatReal } from '@/util/number_format';
import { argb } from '@/util/color';

export interface PollenItemProps {
  /** null: no value for this hour. */
  value: number | null;
  /** Already translated. */
  title: string;
  iconPath: string;
  /**
   * A numeric colour, turned into a style colour by `argb` when drawn.
   */
  circleColor: number;
  /**
   * Also names the value's text: `pollen_alder` gives `pollen_alder_value`. Without it neither
   * element gets an id.
   */
  testID?: string;
}

/** One pollen count: icon, kind and the value of the current hour. */
export const PollenItem = observer(function PollenItem({
  value,
  title,
  iconPath,
  circleColor,
  testID,
}: PollenItemProps) {
  const s = useStyles();
  // The icon's width and height are read back from the scaled style, because the image takes them
  // as props; this keeps a 24 icon centred in its circle of 40.
  return (
    <View style={s.card} testID={testID}>
      <View style={[s.iconCircle, { backgroundColor: argb(circleColor) }]}>
        <AppImageWidget path={iconPath} isAsset width={s.icon.width} height={s.icon.height} />
      </View>
      <AppText size={fontSize.body} weight={500} color={palette.textTitleSoft} style={s.title}>
        {title}
      </AppText>
      <View style={s.divider} />
      <AppText
        size={fontSize.label}
        weight={600}
        color={palette.primary}
        testID={testID && `${testID}_value`}
      >
        {value === null ? tr('noData') : formatReal(value)}
      </AppText>
    </View>
  );
});

/**
 * `flex: 1` lets cards side by side share the row equally. The shadow fields draw the shadow on
 * iOS and `elevation` draws it on Android, so adjust them together.
 */
const useStyles = scaledStyles((sp) => ({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: sp(12),
    padding: sp(12),
    alignItems: 'flex-start',
    shadowColor: colors.shadowTinted,
    shadowOffset: { width: 0, height: sp(2) },
    shadowOpacity: 1,
    shadowRadius: sp(8),
    elevation: 3,
  },
  iconCircle: {
    width: sp(40),
    height: sp(40),
    borderRadius: sp(20),
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: sp(24), height: sp(24) },
  title: { marginTop: sp(8) },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.outline,
    marginVertical: sp(8),
  },
}));
