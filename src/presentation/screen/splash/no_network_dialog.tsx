/*
 * Draws the offline alert's title, text and single retry button, and leaves all behaviour to its
 * caller. A press only calls onRetry; the splash controller's handler then closes the dialog and
 * runs the network check again. The dialog keeps no state of its own.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { useRefuseSystemBack } from '@/presentation/widget/app_dialog';
import { AppText } from '@/presentation/widget/app_text';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { tr } from '@/res/string/translator';
import { sp } from '@/util/size';

/** The plain alert of an offline start; only "retry" closes it (the system back does not). */
export const NoNetworkDialog = observer(function NoNetworkDialog({ onRetry }: { onRetry: () => void }) {
  // Must stay mounted with the card: without it the system back could close the alert and leave
  // the splash with nothing to continue it.
  useRefuseSystemBack();
  const s = useStyles();
  return (
    <View style={s.card} testID="splash_no_network" accessibilityRole="alert" accessibilityViewIsModal>
      <AppText size={24} weight={400} color={palette.black} style={s.title}>
        {tr('noNetTitle')}
      </AppText>
      <AppText size={fontSize.body} weight={400} color={palette.textAlert} style={s.content}>
        {tr('noNetContent')}
      </AppText>
      <View style={s.actions}>
        <AppTouchable
          testID="splash_retry"
          padding={{ paddingHorizontal: sp(8), paddingVertical: sp(4) }}
          onPressed={onRetry}
        >
          <AppText size={fontSize.label} weight={500} color={palette.textAction}>
            {tr('retry')}
          </AppText>
        </AppTouchable>
      </View>
    </View>
  );
});

/**
 * The sp given to this callback shadows the imported one. Only the card's width is scaled;
 * paddings, margins and radius are fixed numbers.
 */
const useStyles = scaledStyles((sp) => ({
  card: {
    width: sp(300),
    borderRadius: 28,
    backgroundColor: colors.surfaceAlert,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 20,
  },
  title: { marginBottom: 16 },
  content: { marginBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
}));
