import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { useRegistered } from '@/presentation/base/use_controller';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppImageWidget, SquareAsset } from '@/presentation/widget/app_image_widget';
import { AppText, type AppTextProps } from '@/presentation/widget/app_text';
import { AppConstant } from '@/util/app_constant';
import { sp } from '@/util/size';
import { HomeWidgetController, type DayFields, type LineFields } from '../home_widget_controller';

/** A carousel page is this part of the screen width; a wider preview takes the page's width. */
export const carouselPageFraction = 0.8;

/** The controller every preview reads. */
export function usePreviewController(): HomeWidgetController {
  return useRegistered(HomeWidgetController);
}

/** Width and height of a preview given as parts of the screen width. */
export function usePreviewSize(widthPart: number, heightPart: number): { width: number; height: number } {
  const { width } = useWindowDimensions();
  return { width: Math.min(widthPart, carouselPageFraction) * width, height: heightPart * width };
}

/** A preview's box, its content in a column; `reload` adds the widgets' reload symbol at the top right. */
export function PreviewFrame({
  widthPart,
  heightPart,
  testID,
  reload = false,
  style,
  children,
}: {
  widthPart: number;
  heightPart: number;
  testID: string;
  reload?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const size = usePreviewSize(widthPart, heightPart);
  const s = useStyles();
  return (
    <View testID={testID} pointerEvents="none" style={[s.frame, size, style]}>
      {children}
      {reload && <ReloadSymbol />}
    </View>
  );
}

/** The picture of a weather-table row; a row the table lacks (-1) leaves an empty box of the size. */
export function WeatherPicture({
  index,
  isDay,
  width,
  height,
  testID,
}: {
  index: number;
  isDay: boolean;
  width?: number;
  height?: number;
  testID?: string;
}) {
  const row = AppConstant.listWMOCode[index];
  if (!row)
    return (
      <View
        testID={testID ? `${testID}_none` : undefined}
        style={{ width: width ?? height, height: height ?? width }}
      />
    );
  const path = isDay ? row.image : (row.image2 ?? row.image);
  return (
    <View testID={testID} style={{ width: width ?? height, height: height ?? width }}>
      <AppImageWidget path={path} isAsset width={width ?? height} height={height ?? width} fit="contain" />
    </View>
  );
}

/** Every text of a preview: one white line, cut at its end. */
function PreviewText(props: Omit<AppTextProps, 'color' | 'numberOfLines' | 'ellipsizeMode'>) {
  return <AppText color={palette.white} numberOfLines={1} ellipsizeMode="tail" {...props} />;
}

interface PlaceRowProps {
  c: HomeWidgetController;
  /** The pin's size and the name's font size, in sp. */
  pin?: number;
  size?: number;
  /** Keeps the row clear of the reload symbol. */
  style?: StyleProp<ViewStyle>;
}

/** The pin and the place's name. */
export const PlaceRow = observer(({ c, pin = 12, size = 11, style }: PlaceRowProps) => {
  const s = useStyles();
  return (
    <View style={[s.placeRow, style]}>
      <SquareAsset path="lib/src/res/image/svg/ic_location.svg" size={sp(pin)} color={palette.white} />
      <PreviewText size={size} weight={500} style={s.placeName}>
        {c.cityName.get()}
      </PreviewText>
    </View>
  );
});

export function Temperature({ c, size = 28 }: { c: HomeWidgetController; size?: number }) {
  return (
    <PreviewText size={size} weight={600}>
      {c.previewTemperature.get()}
    </PreviewText>
  );
}

/** The widgets' unit control, drawn only: the native widgets carry the real one. */
export function UnitLabel({ twoLines = false }: { twoLines?: boolean }) {
  const s = useStyles();
  return (
    <View style={s.unitLabel}>
      <AppText size={9} weight={600} color={palette.primary} style={s.centred}>
        {twoLines ? '\u2103/\n\u2109' : '\u2103/\u2109'}
      </AppText>
    </View>
  );
}

export function Description({ c, size = 11 }: { c: HomeWidgetController; size?: number }) {
  const row = AppConstant.listWMOCode[c.previewWeatherIndex.get()];
  return <PreviewText size={size}>{row?.des ?? ''}</PreviewText>;
}

export function CurrentPicture({
  c,
  width,
  height,
}: {
  c: HomeWidgetController;
  width?: number;
  height?: number;
}) {
  return (
    <WeatherPicture
      index={c.previewWeatherIndex.get()}
      isDay={c.previewIsDay.get()}
      width={width}
      height={height}
    />
  );
}

/** The boxes of a conditions row: the row itself, its left part and its right part. */
export interface ConditionsLayout {
  row: StyleProp<ViewStyle>;
  left: StyleProp<ViewStyle>;
  right: StyleProp<ViewStyle>;
}

/**
 * The current conditions: temperature and unit at the left (under the place when `place`), the
 * picture over the description at the right.
 */
export function ConditionsRow({
  c,
  layout,
  place = false,
}: {
  c: HomeWidgetController;
  layout: ConditionsLayout;
  place?: boolean;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={layout.row}>
      <View style={layout.left}>
        {place && <PlaceRow c={c} />}
        <Temperature c={c} size={30} />
        <UnitLabel />
      </View>
      <View style={layout.right}>
        <CurrentPicture c={c} height={0.15 * width} width={0.15 * width} />
        <Description c={c} />
      </View>
    </View>
  );
}

function ReloadSymbol() {
  const s = useStyles();
  return (
    <View style={s.reload}>
      <SquareAsset path="lib/src/res/image/svg/ic_reload.svg" size={sp(16)} />
    </View>
  );
}

/** The four data lines, as rows or as cells, in a box of the caller's style. */
export function DataLines({
  c,
  cells = false,
  style,
}: {
  c: HomeWidgetController;
  cells?: boolean;
  style: StyleProp<ViewStyle>;
}) {
  const Line = cells ? DataLineCell : DataLineRow;
  return (
    <View style={style}>
      {c.lines.map((fields, i) => (
        <Line key={i} line={i + 1} fields={fields} />
      ))}
    </View>
  );
}

/** The four forecast days side by side, in a box of the caller's style. */
export function ForecastDays({ c, style }: { c: HomeWidgetController; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      {c.days.map((fields, day) => (
        <DayCell key={day} c={c} day={day} fields={fields} />
      ))}
    </View>
  );
}

/** One data line as a row: the kind's name at the left, value and unit joined at the right. */
const DataLineRow = observer(({ line, fields }: { line: number; fields: LineFields }) => {
  const s = useStyles();
  return (
    <View style={s.lineRow} testID={`home_widget_line_row_${line}`}>
      <PreviewText size={8} style={s.grow}>
        {fields.title.get()}
      </PreviewText>
      <PreviewText size={8} weight={600} style={s.lineValue}>
        {`${fields.value.get()}${fields.unit.get()}`}
      </PreviewText>
    </View>
  );
});

/**
 * Lays its content out at its own size, then shrinks it (never enlarges it) to fit the space
 * it was given.
 */
export function FitBox({ children }: { children: React.ReactNode }) {
  const [outer, setOuter] = useState<{ width: number; height: number }>();
  const [inner, setInner] = useState<{ width: number; height: number }>();
  const measure = (set: typeof setOuter) => (e: LayoutChangeEvent) =>
    set({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const scale =
    outer && inner && inner.width > 0 && inner.height > 0
      ? Math.min(1, outer.width / inner.width, outer.height / inner.height)
      : 1;
  return (
    <View style={styles.fitOuter} onLayout={measure(setOuter)}>
      <View style={[styles.fitInner, { transform: [{ scale }] }]} onLayout={measure(setInner)}>
        {children}
      </View>
    </View>
  );
}

/** One data line as a cell: name above value above unit. */
const DataLineCell = observer(({ line, fields }: { line: number; fields: LineFields }) => {
  const s = useStyles();
  return (
    <View style={s.cell} testID={`home_widget_line_cell_${line}`}>
      <FitBox>
        <PreviewText size={fontSize.caption} style={s.centred}>
          {fields.title.get()}
        </PreviewText>
        <PreviewText size={fontSize.label} weight={600} style={s.centred}>
          {fields.value.get()}
        </PreviewText>
        <PreviewText size={fontSize.caption} style={s.centred}>
          {fields.unit.get()}
        </PreviewText>
      </FitBox>
    </View>
  );
});

/** One forecast day (0 is today): title, picture, minimum and maximum. Read when built. */
function DayCell({ c, day, fields }: { c: HomeWidgetController; day: number; fields: DayFields }) {
  const s = useStyles();
  const { width } = useWindowDimensions();
  return (
    <View style={s.cell} testID={`home_widget_day_cell_${day + 1}`}>
      <FitBox>
        <PreviewText size={fontSize.caption} weight={600} style={s.centred}>
          {fields.title.get()}
        </PreviewText>
        <View style={s.dayPicture}>
          <WeatherPicture
            index={fields.index.get()}
            isDay={c.previewIsDay.get()}
            height={0.15 * width}
            width={0.15 * width}
            testID={`home_widget_day_picture_${day + 1}`}
          />
        </View>
        <View style={s.minMax}>
          <PreviewText size={fontSize.caption}>{fields.min.get()}</PreviewText>
          <PreviewText size={fontSize.caption} weight={600} style={s.max}>
            {fields.max.get()}
          </PreviewText>
        </View>
      </FitBox>
    </View>
  );
}

const styles = StyleSheet.create({
  fitOuter: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fitInner: { position: 'absolute', alignItems: 'center' },
});

const useStyles = scaledStyles((sp) => ({
  frame: {
    borderRadius: sp(20),
    backgroundColor: colors.primary,
    overflow: 'hidden',
    padding: sp(12),
  },
  placeRow: { flexDirection: 'row', alignItems: 'center', paddingRight: sp(8) },
  placeName: { flex: 1, marginLeft: sp(4) },
  unitLabel: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: sp(6),
    paddingHorizontal: sp(5),
    paddingVertical: sp(2),
    marginTop: sp(4),
  },
  centred: { textAlign: 'center' },
  reload: { position: 'absolute', top: sp(10), right: sp(10) },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: sp(1) },
  grow: { flex: 1 },
  lineValue: { marginLeft: sp(4), maxWidth: '55%' },
  cell: { flex: 1, alignSelf: 'stretch', marginHorizontal: sp(2) },
  dayPicture: { marginVertical: sp(2) },
  minMax: { flexDirection: 'row' },
  max: { marginLeft: sp(4) },
}));
