import React, { useContext, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { argb } from '@/util/color';
import { sp } from '@/util/size';
import { BackLayerContext, pushBackInterceptor } from '@/presentation/navigation/back_interceptors';
import { AppButton } from './app_button';
import { AppText } from './app_text';
import { horizontalPadding, type BoxShadow, type PaddingStyle } from './box';
import { FitLabel } from './text_fit/fit_label';
import { fontSize, palette } from '@/presentation/theme/tokens';

export interface AppDialogProps {
  title: string;
  content: string;
  /** Below the message; the default is an empty band as tall as the message. */
  widgetBody?: React.ReactNode;
  textConfirm: string;
  onConfirm: () => void;
  /** The empty text leaves the cancel button out. */
  textCancel: string;
  onCancel: () => void;
  /** 0xAARRGGBB of the card and its frame; a white card when not given. */
  backgroundColor?: number;
  padding?: PaddingStyle;
  paddingButton?: PaddingStyle;
}

/** Dialogs that must only close through their own buttons hold this while shown. */
export function useRefuseSystemBack(): void {
  const layer = useContext(BackLayerContext);
  useEffect(() => pushBackInterceptor(() => true, layer), [layer]);
}

function buttonShadows(): BoxShadow[] {
  return [
    { color: palette.shadowLight, offsetX: sp(-6), offsetY: sp(-6), blurRadius: sp(10) },
    { color: palette.shadowDark, offsetX: sp(5), offsetY: sp(5), blurRadius: sp(10) },
  ];
}

/**
 * The app's message box. Its buttons only run the caller's actions: each action closes the
 * dialog itself. Neither the barrier nor the system back closes it.
 */
export function AppDialog({
  title,
  content,
  widgetBody,
  textConfirm,
  onConfirm,
  textCancel,
  onCancel,
  backgroundColor,
  padding,
  paddingButton,
}: AppDialogProps) {
  useRefuseSystemBack();
  const { width: screenWidth } = useWindowDimensions();
  const cardWidth = Math.min(screenWidth * 0.86, 400);
  const radius = sp(28);
  const twoButtons = textCancel !== '';
  const buttonPadding = twoButtons ? { paddingHorizontal: sp(18), paddingVertical: sp(8) } : undefined;
  const cardPadding = padding ?? { padding: sp(20) };
  // Each of two buttons gets half the row less the gap; its label, less the button's padding, in sp.
  const labelWidth =
    (cardWidth - horizontalPadding(cardPadding) - horizontalPadding(paddingButton) - sp(20)) / 2 / sp(1) - 36;
  const button = (text: string, color: number, action: () => void, testID: string) => (
    <AppButton
      testID={testID}
      text={text}
      child={
        twoButtons ? (
          <FitLabel text={text} size={fontSize.label} weight={500} color={color} maxWidth={labelWidth} />
        ) : undefined
      }
      textColor={color}
      onPressed={action}
      radius={sp(10)}
      backgroundColor={palette.surfaceDialog}
      shadows={buttonShadows()}
      padding={buttonPadding}
      width={twoButtons ? '100%' : undefined}
    />
  );

  return (
    <View
      testID="app-dialog"
      accessibilityViewIsModal
      style={{
        borderRadius: radius,
        backgroundColor: backgroundColor === undefined ? 'transparent' : argb(backgroundColor),
      }}
    >
      <View
        style={[
          styles.card,
          {
            width: cardWidth,
            borderRadius: radius,
            backgroundColor: argb(backgroundColor ?? palette.white),
          },
          cardPadding,
        ]}
      >
        {title !== '' && (
          <AppText size={fontSize.heading} weight={500} color={palette.black} style={styles.centered}>
            {title}
          </AppText>
        )}
        {content !== '' && (
          <AppText
            size={fontSize.label}
            weight={400}
            color={palette.textSecondary}
            style={[styles.centered, { marginTop: sp(8) }]}
          >
            {content}
          </AppText>
        )}
        {widgetBody ?? (content !== '' && <MessageBand content={content} />)}
        {/* The buttons' light shadow reaches up past them: keep it off the text above. */}
        <View style={[styles.buttons, { marginTop: sp(16) }, paddingButton]}>
          {twoButtons ? (
            <View style={[styles.row, { gap: sp(20) }]}>
              <View style={styles.half}>{button(textCancel, palette.danger, onCancel, 'dialog-cancel')}</View>
              <View style={styles.half}>
                {button(textConfirm, palette.primary, onConfirm, 'dialog-confirm')}
              </View>
            </View>
          ) : (
            <View style={styles.single}>
              {button(textConfirm, palette.primary, onConfirm, 'dialog-confirm')}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The space a second copy of the message takes under the message. The copy is laid out for its
 * height only: never painted, and hidden from screen readers, so the message is not read twice.
 */
function MessageBand({ content }: { content: string }) {
  return (
    <View
      testID="dialog-message-band"
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.hidden}
    >
      <AppText size={fontSize.label} weight={300} color={palette.white} style={styles.centered}>
        {content}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  centered: { textAlign: 'center' },
  hidden: { opacity: 0, alignSelf: 'stretch' },
  buttons: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  single: { alignItems: 'center' },
});
