import React from 'react';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AdSlot, type AdSlotKind } from '@/ads/ad_slot';
import { colors, scaledStyles } from '@/presentation/theme/tokens';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { DisableGlowBehavior } from '@/presentation/widget/disable_glow_behavior';
import { sp } from '@/util/size';

export interface PickerFrameProps {
  title: string;
  onBack: () => void;
  /** Space under the grid before the bottom slot. */
  bottomGap: number;
  children: React.ReactNode;
  testID: string;
  /** The picker page's ads: under the header and under the grid. */
  ads: { readonly top: AdSlotKind; readonly bottom: AdSlotKind };
}

/** Header with its own back action, a native ad, the grid, and the bottom ad slot. */
export const PickerFrame = observer(function PickerFrame({
  title,
  onBack,
  bottomGap,
  children,
  testID,
  ads,
}: PickerFrameProps) {
  const s = useStyles();
  return (
    <AppContainer>
      <AppHeader title={title} onBack={onBack} backTestID={`${testID}_back`} />
      <AdSlot slot={ads.top} />
      <DisableGlowBehavior>
        <ScrollView
          testID={testID}
          style={[s.fill, { marginBottom: bottomGap }]}
          contentContainerStyle={s.grid}
        >
          {children}
        </ScrollView>
      </DisableGlowBehavior>
      <AdSlot slot={ads.bottom} />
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
  // Two cells, the gap of 20 and the side padding of 12 fill a design width of 375: (375 - 24 -
  // 20) / 2 = 165.5 design points. The 12 and the 20 repeat `grid` and `row` in the styles below,
  // so change them together or the rows no longer fit.
  const size = (sp(375) - sp(12) * 2 - sp(20)) / 2;
  const rows: number[][] = [];
  // A count of 5 gives [0, 1], [2, 3], [4]: the last cell of an odd count stands alone at its
  // normal size. A count of 0 gives no rows.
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
  // The marker ignores touches, so a tap on the chosen cell still reaches the cell.
  const s = useStyles();
  return <View testID={testID} pointerEvents="none" style={[s.marker, { borderRadius: sp(radius) }]} />;
}

const useStyles = scaledStyles((sp) => ({
  marker: { ...StyleSheet.absoluteFill, borderWidth: sp(1.5), borderColor: colors.marker },
  fill: { flex: 1 },
  grid: { paddingHorizontal: sp(12), paddingTop: sp(4) },
  row: { flexDirection: 'row', gap: sp(20) },
  rowGap: { marginTop: sp(20) },
}));
