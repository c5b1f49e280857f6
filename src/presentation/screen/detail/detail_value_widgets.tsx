import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { AppText } from '@/presentation/widget/app_text';
import { fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';

/** The value at the current hour in large type, with the direction beside it when there is one. */
export function DetailValueRow({
  value,
  direction,
  testID,
}: {
  value: string;
  direction?: string;
  testID?: string;
}) {
  const s = useStyles();
  const { width } = useWindowDimensions();
  return (
    <View style={s.row}>
      <AppText size={fontSize.display} weight={600} color={palette.primary} testID={testID}>
        {value}
      </AppText>
      {direction === undefined ? null : (
        <>
          <AppText
            size={fontSize.display}
            weight={600}
            color={palette.textSecondary}
            style={{ marginLeft: width * 0.06 }}
          >
            {direction}
          </AppText>
        </>
      )}
    </View>
  );
}

/** A day chart with a small margin to both sides of the screen. */
export function DetailChartBox({ children }: { children: React.ReactNode }) {
  const s = useStyles();
  return <View style={s.chart}>{children}</View>;
}

/** Centred text in the chart's place, when there is no data to draw. */
export function DetailNoData({ text, testID }: { text: string; testID?: string }) {
  const s = useStyles();
  return (
    <View style={s.noData}>
      <AppText
        size={fontSize.label}
        weight={500}
        color={palette.textSecondary}
        style={s.center}
        testID={testID}
      >
        {text}
      </AppText>
    </View>
  );
}

const useStyles = scaledStyles((sp) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: sp(32),
    marginBottom: sp(24),
  },
  chart: { marginHorizontal: sp(4), marginBottom: sp(16) },
  noData: { paddingVertical: sp(32), alignItems: 'center' },
  center: { textAlign: 'center' },
}));
