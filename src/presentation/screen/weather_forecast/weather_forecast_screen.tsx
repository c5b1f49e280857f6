/*
 * Draws the forecast page from the state of one controller. The hour wheel turns its scroll offset
 * into a row and passes that row's hour index to the controller; the picture, temperature and
 * feel-like line read the resulting values back. Those three and the unit toggle are observers of
 * their own, so a new hour or unit can redraw them without the page around them. The wheel itself
 * keeps only its scroll position and the last position it reported.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '@/res/string/translator';
import { useController } from '@/presentation/base/use_controller';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { AdSlot } from '@/ads/ad_slot';
import { DetailScreen } from '@/presentation/screen/detail/detail_screen';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { hourImage, hourText, type HourRow } from './weather_forecast_model';
import { noDataText } from '@/util/number_format';
import { useWheelInput } from '@/presentation/screen/weather_forecast/wheel_input';
import { WeatherForecastController } from './weather_forecast_controller';
import { ItemDataList } from './item_data_list';
import { weatherForecastRoute } from './weather_forecast_route';

/** One hour of today in large type, a wheel of today's hours, and the next seven days. */
export const WeatherForecastScreen = observer(function WeatherForecastScreen() {
  const c = useController(WeatherForecastController);
  const s = useStyles();
  return (
    <DetailScreen
      controller={c}
      titleKey="weatherForecast"
      ads={weatherForecastRoute.ads}
      screenId="forecast"
      gapAbovePlace
      onWillPop={AppContainer.defaultOnBack}
      bodyBackground={<ForecastBackground />}
      rightWidget={<UnitToggle c={c} />}
    >
      <View style={s.hero}>
        <CurrentPicture c={c} />
        <TemperatureLine c={c} />
        <FeelLikeLine c={c} />
      </View>
      <HourWheel c={c} />
      <AppImageWidget
        path="lib/src/res/image/png/img_listview.png"
        isAsset
        width={s.divider.width}
        height={s.divider.height}
      />
      <AppText size={fontSize.label} weight={600} color={palette.primary} style={s.listTitle}>
        {tr('another7Days')}
      </AppText>
      <AdSlot slot={weatherForecastRoute.ads.listTop} />
      {c.listDaily.map((row) => (
        <ItemDataList key={row.time} c={c} data={row} />
      ))}
    </DetailScreen>
  );
});

/**
 * Behind the page from the top of its body, 70 sp below the status bar. It scrolls with the page:
 * left in place, its clouds would come to lie behind the hour wheel's icons.
 */
function ForecastBackground() {
  // The height follows the window's width at a ratio of 600 to 375: a window 400 wide gets a
  // picture 640 high.
  const { width } = useWindowDimensions();
  return (
    <View testID="forecast_background">
      <AppImageWidget
        path="lib/src/res/image/png/bg_weather_forecast.png"
        isAsset
        width={width}
        height={(width * 600) / 375}
      />
    </View>
  );
}

/**
 * The toggle holds no state: both flags are read from the controller here, inside the observer,
 * and a press only calls the controller's handler.
 */
const UnitToggle = observer(function UnitToggle({ c }: { c: WeatherForecastController }) {
  const s = useStyles();
  return (
    <View style={s.pill}>
      <UnitButton
        label="C°"
        selected={c.isCelsius.get()}
        onPressed={c.onPressUnitC}
        testID="forecast_unit_c"
      />
      <UnitButton
        label="F°"
        selected={c.isFahrenheit.get()}
        onPressed={c.onPressUnitF}
        testID="forecast_unit_f"
      />
    </View>
  );
});

/**
 * This needs no observer, because it receives the selection as a plain boolean that UnitToggle has
 * already read.
 */
function UnitButton({
  label,
  selected,
  onPressed,
  testID,
}: {
  label: string;
  selected: boolean;
  onPressed: () => void;
  testID: string;
}) {
  const s = useStyles();
  return (
    <AppTouchable
      testID={testID}
      accessibilityLabel={label}
      onPressed={onPressed}
      overlayColor={palette.transparent}
    >
      <View style={[s.unitButton, selected ? s.unitRaised : null]}>
        <AppText
          size={fontSize.small}
          weight={600}
          color={selected ? palette.accentGreen : palette.textSecondary}
        >
          {label}
        </AppText>
      </View>
    </AppTouchable>
  );
}

/** "21°", or "--" for an hour without a value. */
function degrees(value: number | undefined): string {
  // The check is for undefined and not for a falsy value, so zero degrees shows as "0°".
  return value === undefined ? noDataText : `${value}°`;
}

const CurrentPicture = observer(function CurrentPicture({ c }: { c: WeatherForecastController }) {
  const s = useStyles();
  return (
    <AppImageWidget
      path={c.currentImage.get()}
      isAsset
      width={s.picture.width}
      height={s.picture.height}
      testID="forecast_picture"
    />
  );
});

/**
 * The unit letter is a text of its own beside the number, so it stays even when the number is
 * "--".
 */
const TemperatureLine = observer(function TemperatureLine({ c }: { c: WeatherForecastController }) {
  const s = useStyles();
  return (
    <View style={s.temperatureRow}>
      <AppText size={56} weight={700} color={palette.primary} testID="forecast_temperature">
        {degrees(c.temperature.get())}
      </AppText>
      <AppText size={fontSize.heading} weight={600} color={palette.primary} style={s.unitLetter}>
        {c.isCelsius.get() ? 'C' : 'F'}
      </AppText>
    </View>
  );
});

/**
 * The letter is nested in the sentence, so it follows the value directly: "Feel like 30°F", or
 * "Feel like --F" without a value.
 */
const FeelLikeLine = observer(function FeelLikeLine({ c }: { c: WeatherForecastController }) {
  return (
    <AppText size={fontSize.label} weight={500} color={palette.textSoft} testID="forecast_feel_like">
      {`${tr('feelLike')} ${degrees(c.feelLike.get())}`}
      <AppText size={fontSize.small} weight={500} color={palette.textSoft}>
        {c.isCelsius.get() ? 'C' : 'F'}
      </AppText>
    </AppText>
  );
});

/**
 * Today's hours side by side; the item at the centre is the selected hour, reported also while
 * the wheel still moves. Items shrink and fade with their distance from the centre.
 */
function HourWheel({ c }: { c: WeatherForecastController }) {
  const s = useStyles();
  const { width } = useWindowDimensions();
  // One item's width is also the scroll distance of one hour, used alike for snapping, for finding
  // the row and for the items' scaling.
  const extent = s.wheelItem.width;
  const rows = c.listHourly;
  // Kept in state so that the same animated value lives through every render; the items' scale and
  // opacity hang on it.
  const [scrollX] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  // Position of the row last centred, or -1 before the first centring. A ref is enough, since
  // nothing drawn depends on it.
  const centred = useRef(-1);
  // A row's index can differ from its position, because buildHourRows leaves out hours without a
  // readable time: if hour 3 is left out, hour 9 stands at position 8. The result is -1 when the
  // initial hour has no row.
  const initialPosition = rows.findIndex((r) => r.index === c.initialItem);
  useWheelInput(scrollRef, extent, rows.length);

  const onLayout = useCallback(() => {
    // Centring happens once; a later layout must not pull the wheel back from an hour the user has
    // picked.
    if (centred.current !== -1 || initialPosition < 0) return;
    // Recorded before scrolling, so the scroll event that arrives at this position counts as
    // already reported.
    centred.current = initialPosition;
    scrollRef.current?.scrollTo({ x: initialPosition * extent, animated: false });
  }, [extent, initialPosition]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Set ahead of the early return below, so that items shrink and fade smoothly between two
      // hours as well.
      scrollX.setValue(e.nativeEvent.contentOffset.x);
      // The nearest item wins, held within the list: with an extent of 78, an offset of 120 gives
      // 1.54 and so position 2, while an overscroll of -30 gives 0. An empty list gives -1, which
      // finds no row.
      const position = Math.min(
        rows.length - 1,
        Math.max(0, Math.round(e.nativeEvent.contentOffset.x / extent)),
      );
      const row = rows[position];
      // Many scroll events fall within the same item; only a change of position goes on to the
      // controller.
      if (row === undefined || position === centred.current) return;
      centred.current = position;
      // The controller expects the index in the hourly lists, not the position in the wheel.
      c.changeIndexImage(row.index);
    },
    [c, extent, rows, scrollX],
  );

  // The side padding lets the first and last hours reach the centre, and makes position times
  // extent the offset that centres an item. It is reckoned from the window's width, so the
  // negative margin has to widen the wheel beyond the page's content. At a width of 390 and an
  // extent of 78 the padding is 156, which puts the first item's middle at 195.
  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={extent}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
      style={[s.wheel, { marginHorizontal: -s.wheelBleed.marginHorizontal }]}
      contentContainerStyle={{ paddingHorizontal: (width - extent) / 2 }}
      testID="forecast_hours"
    >
      {rows.map((row, i) => (
        <WheelItem key={row.index} row={row} position={i} scrollX={scrollX} extent={extent} />
      ))}
    </Animated.ScrollView>
  );
}

function WheelItem({
  row,
  position,
  scrollX,
  extent,
}: {
  row: HourRow;
  position: number;
  scrollX: Animated.Value;
  extent: number;
}) {
  const s = useStyles();
  // The scroll offset at which this item stands in the centre; it must match the offset HourWheel
  // scrolls to.
  const centre = position * extent;
  const inputRange = [centre - 3 * extent, centre, centre + 3 * extent];
  // The change is linear over three items and then held: one item away the scale is about 0.92 and
  // the opacity about 0.82, from three items on 0.75 and 0.45.
  const scale = scrollX.interpolate({ inputRange, outputRange: [0.75, 1, 0.75], extrapolate: 'clamp' });
  const opacity = scrollX.interpolate({ inputRange, outputRange: [0.45, 1, 0.45], extrapolate: 'clamp' });
  return (
    <Animated.View
      style={[s.wheelItem, { opacity, transform: [{ scale }] }]}
      testID={`forecast_hour_${row.index}`}
    >
      <AppText size={fontSize.body} weight={500} color={palette.primary}>
        {hourText(row.time)}
      </AppText>
      <AppImageWidget path={hourImage(row)} isAsset width={s.wheelIcon.width} height={s.wheelIcon.height} />
    </Animated.View>
  );
}

/**
 * Some entries, such as picture, divider, wheelIcon and wheelBleed, are read for their scaled
 * numbers and not applied as styles. Changing the width of wheelItem also changes the wheel's
 * snapping and row arithmetic.
 */
const useStyles = scaledStyles((sp) => ({
  pill: {
    flexDirection: 'row',
    backgroundColor: colors.toggleTrack,
    borderRadius: sp(16),
    padding: sp(3),
  },
  unitButton: {
    width: sp(34),
    height: sp(26),
    borderRadius: sp(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  unitRaised: {
    backgroundColor: colors.toggleThumb,
    boxShadow: [{ offsetX: 0, offsetY: sp(1), blurRadius: sp(4), color: colors.shadowToggle }],
  },
  hero: { alignItems: 'center', marginTop: sp(8) },
  picture: { width: sp(120), height: sp(120) },
  temperatureRow: { flexDirection: 'row', alignItems: 'flex-start' },
  unitLetter: { marginTop: sp(10), marginLeft: sp(2) },
  wheel: { height: sp(80), marginTop: sp(16), flexGrow: 0 },
  wheelBleed: { marginHorizontal: sp(16) },
  wheelItem: { width: sp(78), height: sp(80), alignItems: 'center', justifyContent: 'center' },
  wheelIcon: { width: sp(40), height: sp(40) },
  divider: { width: sp(343), height: sp(12) },
  listTitle: { marginTop: sp(12), marginBottom: sp(8) },
}));
