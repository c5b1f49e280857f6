import React, { useContext, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomAdSlot } from '@/ads/ad_slot';
import { MaxLovinNativeSmallAds } from '@/ads/max_lovin/max_lovin_native_ads';
import { closeRoute } from '@/presentation/router/close_route';
import { Nav } from '@/presentation/router/navigation';
import { RouteIdContext } from '@/presentation/router/route_context';
import { colors, palette, scaledStyles } from '@/presentation/theme/tokens';
import { tr } from '@/res/string/translator';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { EdgeInsets } from '@/presentation/widget/box';
import { DisableGlowBehavior } from '@/presentation/widget/disable_glow_behavior';
import { sp } from '@/util/size';
import { closeAfterChoice } from '@/presentation/screen/themes/close_after_choice';

/**
 * A picker's choice: the first tap is final. It hands the index and a close of this page's own
 * route to `choose`; later taps do nothing.
 */
export function useFirstChoice(
  choose: (index: number, close: () => void) => Promise<void>,
): (index: number) => void {
  const routeId = useContext(RouteIdContext);
  const chosen = useRef(false);
  return (index: number) => {
    if (chosen.current) return;
    chosen.current = true;
    choose(index, () => closeAfterChoice(() => closeRoute(routeId))).catch((e: unknown) => {
      // The choice could not be kept: let the user pick again.
      chosen.current = false;
      console.warn(`Picker choice failed: ${String(e)}`);
    });
  };
}

/** The page's back handler for a picker that replaced the settings page: the settings come back. */
export function backToSettings(): void {
  void Nav.offNamed('/setting_screen');
}

export interface PickerFrameProps {
  title: string;
  onBack: () => void;
  /** Space under the grid before the bottom slot. */
  bottomGap: number;
  children: React.ReactNode;
  testID: string;
}

/** Header with its own back action, a native ad, the grid, and the bottom ad slot. */
export const PickerFrame = observer(function PickerFrame({
  title,
  onBack,
  bottomGap,
  children,
  testID,
}: PickerFrameProps) {
  const s = useStyles();
  return (
    <AppContainer>
      <AppHeader
        title={title}
        leftWidget={
          <AppTouchable
            testID={`${testID}_back`}
            accessibilityLabel={tr('back')}
            width={sp(40)}
            height={sp(40)}
            overlayColor={palette.transparent}
            padding={EdgeInsets.all(sp(2))}
            shape={{ radius: sp(22) }}
            onPressed={onBack}
          >
            <AppImageWidget path="lib/src/res/image/svg/ic_back.svg" isAsset />
          </AppTouchable>
        }
      />
      <MaxLovinNativeSmallAds />
      <DisableGlowBehavior>
        <ScrollView testID={testID} style={s.fill} contentContainerStyle={s.grid}>
          {children}
        </ScrollView>
      </DisableGlowBehavior>
      <View style={{ height: bottomGap }} />
      <BottomAdSlot />
    </AppContainer>
  );
});

/** Splits cells into rows of two. */
export function PickerGrid({
  count,
  cell,
}: {
  count: number;
  cell: (index: number, size: number) => React.ReactNode;
}) {
  const s = useStyles();
  const size = (sp(375) - sp(12) * 2 - sp(20)) / 2;
  const rows: number[][] = [];
  for (let i = 0; i < count; i += 2) rows.push(i + 1 < count ? [i, i + 1] : [i]);
  return (
    <>
      {rows.map((row, r) => (
        <View key={r} style={[s.row, r > 0 && s.rowGap]}>
          {row.map((i) => (
            <View key={i} style={{ width: size, height: size }}>
              {cell(i, size)}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/** The frame over the chosen cell; `radius` follows the cell's corners (design points). */
export function SelectedMarker({ radius, testID }: { radius: number; testID: string }) {
  const s = useStyles();
  return <View testID={testID} pointerEvents="none" style={[s.marker, { borderRadius: sp(radius) }]} />;
}

const useStyles = scaledStyles((sp) => ({
  marker: { ...StyleSheet.absoluteFill, borderWidth: sp(1.5), borderColor: colors.pickerMarker },
  fill: { flex: 1 },
  grid: { paddingHorizontal: sp(12), paddingTop: sp(4) },
  row: { flexDirection: 'row', gap: sp(20) },
  rowGap: { marginTop: sp(20) },
}));
