/*
 * Lays out the hub's content: a header that stays in place above a scrolling list of gauge,
 * readings, tiles and ads. The controller keeps the temperatures as text in both units, and the
 * app controller only says which unit is chosen. Small observers read these values where they are
 * drawn, so a new reading redraws its own part and not the whole hub. Taps go the other way, as
 * calls on the controller. The size constants feed both the scaled styles and the labels' width
 * limits, so a change to one shifts several parts.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { LinearGradient } from 'expo-linear-gradient';
import { AdSlot } from '@/ads/ad_slot';
import { TemperatureType, type AppController } from '@/presentation/app/app_controller';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppButton, accentGradient } from '@/presentation/widget/app_button';
import { AppImageWidget, SquareAsset } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { PullToRefresh } from '@/presentation/widget/pull_to_refresh';
import { useSystemInsets } from '@/presentation/widget/safe_area';
import { FitLabel } from '@/presentation/widget/text_fit/fit_label';
import { tr } from '@/res/string/translator';
import { argb } from '@/util/color';
import { sp } from '@/util/size';
import type { MainController } from './main_controller';
import { mainTiles, type TileSpec } from './main_tiles';
import { RadarWidget } from './radar_widget';
import { mainRoute } from './main_route';

/** "℃" is one character (U+2103); Fahrenheit is the degree sign and F. */
export const celsiusSign = '\u2103';
export const fahrenheitSign = '\u00b0F';

/** The gauge picture that has a window for the reading. */
const digitalGaugeIndex = 3;
/**
 * In unscaled design units, like the sizes below; the styles pass them through sp.
 */
const gaugeHeight = 225;
/**
 * Width over height, 0.45, which makes the gauge picture 225 * 0.45 = 101.25 units wide.
 */
const gaugeAspect = 108 / 240;
const cardPadding = 10;
/**
 * The picture's width plus padding on both sides: 101.25 + 20 = 121.25.
 */
const gaugeCardWidth = gaugeHeight * gaugeAspect + cardPadding * 2;
const rowGap = 8;
// Line heights of the tile labels: the small tiles' (12 sp text) and the tile grid's (10 sp).
const smallLine = 15;
const captionLine = 13;
const sidePadding = 12;
/**
 * What is left of a row 375 units wide: 375 - 24 - 121.25 - 8 = 221.75. A wider gauge or gap
 * narrows this column by the same amount, and the union picture and the slot labels with it.
 */
const rightColumnWidth = 375 - sidePadding * 2 - gaugeCardWidth - rowGap;

/**
 * Props of the parts that need the readings and the chosen unit; parts that show both units or
 * none take the controller alone.
 */
interface Regions {
  c: MainController;
  app: AppController;
}

/** The header, and under it the pulled list of gauge, tiles and ads. */
export const MainWidget = observer(function MainWidget({ c, app }: Regions) {
  const s = useStyles();
  // Only the bottom inset is used here, as padding inside the list, so the last row can be
  // scrolled clear of the system bar. The top inset is already applied by the screen around this
  // widget.
  const insets = useSystemInsets();
  return (
    <View style={s.fill}>
      <View style={s.header}>
        <View style={s.headerText}>
          <AppText size={fontSize.title} weight={800} color={palette.primary}>
            {tr('smartAmbrel')}
          </AppText>
          <AppTouchable
            testID="main_search"
            overlayColor={palette.transparent}
            onPressed={() => c.onPressSearch()}
          >
            <View style={s.placeRow}>
              <SquareAsset path="lib/src/res/image/svg/ic_search.svg" size={sp(16)} />
              <PlaceText c={c} />
            </View>
          </AppTouchable>
        </View>
        <IconButton
          testID="main_setting"
          label={tr('setting')}
          icon="lib/src/res/image/svg/ic_setting.svg"
          size={sp(30)}
          onPressed={() => c.onPressSetting()}
        />
      </View>
      <PullToRefresh
        testID="main_list"
        onRefresh={() => c.onRefresh()}
        contentContainerStyle={{ paddingBottom: insets.bottom + sp(2) }}
      >
        <View style={s.gaugeRow}>
          <GaugeCard c={c} />
          <View style={s.rightColumn}>
            <IndoorOutdoorCard c={c} app={app} />
            <View style={s.smallTiles}>
              <SmallTile
                testID="main_radar"
                label={tr('weather_radar')}
                onPressed={() => c.onPressRadar()}
                highlight
              >
                <RadarWidget />
              </SmallTile>
              <SmallTile
                testID="main_home_widget"
                label={tr('homeWidgetSetting')}
                onPressed={() => c.onPressHomeWidget()}
              >
                <SquareAsset path="lib/src/res/image/svg/ic_home_widget.svg" size={sp(48)} />
              </SmallTile>
            </View>
          </View>
        </View>
        <AdSlot slot={mainRoute.ads.aboveTiles} />
        <TileCard c={c} />
        <AdSlot slot={mainRoute.ads.belowTiles} />
      </PullToRefresh>
    </View>
  );
});

/** A bare icon that takes taps, without a press highlight; its label is what readers announce. */
function IconButton({
  testID,
  label,
  icon,
  size,
  onPressed,
}: {
  testID: string;
  label: string;
  icon: string;
  size: number;
  onPressed: () => void;
}) {
  return (
    <AppTouchable
      testID={testID}
      accessibilityLabel={label}
      overlayColor={palette.transparent}
      onPressed={onPressed}
    >
      <SquareAsset path={icon} size={size} />
    </AppTouchable>
  );
}

/**
 * Split from the header so that a new address redraws this text alone. A long address takes at
 * most two lines, and the shrinking style keeps it beside the search icon instead of pushing past
 * the row.
 */
const PlaceText = observer(function PlaceText({ c }: { c: MainController }) {
  const s = useStyles();
  return (
    <AppText
      testID="main_address"
      size={fontSize.body}
      color={palette.primary}
      numberOfLines={2}
      ellipsizeMode="tail"
      style={s.place}
    >
      {c.address.get()}
    </AppText>
  );
});

/** The chosen gauge with the feels-like temperature; a tap opens the gauge picker. */
const GaugeCard = observer(function GaugeCard({ c }: { c: MainController }) {
  // The card reads no reading or index itself; the picture and the feels-like text below observe
  // their own values, so a new temperature does not redraw the touchable around them.
  const s = useStyles();
  return (
    <View style={s.gaugeCard}>
      <AppTouchable
        testID="main_gauge"
        overlayColor={palette.transparent}
        shape={{ radius: sp(16) }}
        onPressed={() => c.onPressAmbrels()}
      >
        <View style={s.gaugeColumn}>
          <GaugePicture c={c} />
          <AppText size={fontSize.small} weight={500} color={palette.textSecondary} style={s.center}>
            {tr('feelLike')}
          </AppText>
          <FeelsLike c={c} />
        </View>
      </AppTouchable>
    </View>
  );
});

const GaugePicture = observer(function GaugePicture({ c }: { c: MainController }) {
  const s = useStyles();
  const index = c.currentIndexAmbrel.get();
  // An index outside the list shows the first picture, and an empty list still gives a string. The
  // reading is laid over the picture by position in the list, so reordering listAmbrel means
  // moving digitalGaugeIndex with it.
  const path = c.listAmbrel[index] ?? c.listAmbrel[0] ?? '';
  return (
    <View style={s.gauge} testID="main_gauge_picture" accessibilityLabel={path}>
      <AppImageWidget path={path} isAsset height={sp(gaugeHeight)} />
      {index === digitalGaugeIndex && <GaugeReading c={c} />}
    </View>
  );
});

/** Both units in the digital gauge's window, whatever the chosen unit. */
const GaugeReading = observer(function GaugeReading({ c }: { c: MainController }) {
  const s = useStyles();
  // The middle 60 percent of the picture: 101.25 * 0.6 = 60.75 units for each of the two lines.
  const width = gaugeHeight * gaugeAspect * 0.6;
  // The overlay takes no touches, so a tap on the reading still reaches the gauge's touchable and
  // opens the picker.
  return (
    <View style={s.gaugeWindow} pointerEvents="none" testID="main_gauge_reading">
      <FitLabel
        color={palette.primary}
        text={`${c.outdoorC.get()}${celsiusSign}`}
        size={fontSize.caption}
        weight={600}
        maxWidth={width}
      />
      <FitLabel
        color={palette.primary}
        text={`${c.outdoorF.get()}${fahrenheitSign}`}
        size={fontSize.caption}
        weight={600}
        maxWidth={width}
      />
    </View>
  );
});

const FeelsLike = observer(function FeelsLike({ c }: { c: MainController }) {
  // Joins both units whatever the chosen one: "30" and "86" give "30℃/86°F". The label is limited
  // to the gauge picture's width, which keeps it inside the card's padding.
  const text = `${c.feelLikeC.get()}${celsiusSign}/${c.feelLikeF.get()}${fahrenheitSign}`;
  return (
    <FitLabel
      color={palette.primary}
      testID="main_feel_like"
      text={text}
      size={fontSize.body}
      weight={500}
      maxWidth={gaugeHeight * gaugeAspect}
    />
  );
});

/** The measured and the outdoor temperature in the chosen unit. */
const IndoorOutdoorCard = observer(function IndoorOutdoorCard({ c, app }: Regions) {
  const s = useStyles();
  // The same width goes to the box and to the picture, and both are sp(180) high. The picture is
  // stretched to fill that box, so the overlay's contents stay lined up with its shape. Inside the
  // overlay the flexGap views share the spare height equally, which spreads the labels and slots
  // without fixed margins.
  const width = sp(rightColumnWidth);
  return (
    <View style={{ width, height: sp(180) }}>
      <AppImageWidget
        path="lib/src/res/image/png/img_union.png"
        isAsset
        width={width}
        height={sp(180)}
        fit="fill"
      />
      <View style={s.unionOverlay}>
        <View style={s.remeasureRow}>
          <IconButton
            testID="main_remeasure"
            label={tr('measure')}
            icon="lib/src/res/image/svg/ic_refresh.svg"
            size={sp(16)}
            onPressed={() => c.showMeasureDialog()}
          />
        </View>
        <View style={s.flexGap} />
        <AppText size={fontSize.body} weight={500} color={palette.textSecondary}>
          {tr('indoor')}
        </AppText>
        <View style={s.flexGap} />
        <IndoorSlot c={c} app={app} />
        <View style={s.flexGap} />
        <FadingDivider />
        <View style={s.flexGap} />
        <AppText size={fontSize.body} weight={500} color={palette.textSecondary}>
          {tr('outdoor')}
        </AppText>
        <View style={s.flexGap} />
        <OutdoorSlot c={c} app={app} />
        <View style={s.flexGap} />
      </View>
    </View>
  );
});

function FadingDivider() {
  const s = useStyles();
  // Both points have y 0.5, so the colour runs purely from left to right: clear at the edges and
  // strongest in the middle.
  return (
    <LinearGradient
      colors={[colors.transparent, colors.divider, colors.transparent]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={s.divider}
    />
  );
}

/**
 * 221.75 - 40 = 181.75 units. The overlay's side padding of 14 leaves 193.75, so a label at its
 * limit still has 12 units to spare.
 */
const slotWidth = rightColumnWidth - 40;

const IndoorSlot = observer(function IndoorSlot({ c, app }: Regions) {
  const s = useStyles();
  // The Celsius text alone decides between the button and the reading, even when Fahrenheit is the
  // chosen unit. Whatever writes indoorC must therefore write indoorF too, or the Fahrenheit view
  // would show an outdated or blank number.
  const celsius = c.indoorC.get();
  if (celsius === '') {
    return (
      <View style={s.slot}>
        <AppButton
          testID="main_measure"
          text={tr('measure')}
          textColor={palette.white}
          fontWeight={600}
          radius={sp(8)}
          padding={{ paddingHorizontal: sp(20), paddingVertical: sp(5) }}
          gradient={accentGradient}
          onPressed={() => c.showMeasureDialog()}
        />
      </View>
    );
  }
  // Picks one of two stored texts, so switching the unit needs no new measurement. The unit is
  // first read here, after the early return, so this slot follows unit changes only while it shows
  // a reading.
  const text =
    app.temperatureType.get() === TemperatureType.c
      ? `${celsius}${celsiusSign}`
      : `${c.indoorF.get()}${fahrenheitSign}`;
  return (
    <View style={s.slot}>
      <SlotLabel testID="main_indoor" text={text} />
    </View>
  );
});

/** A reading in one of the two slots beside the gauge. */
function SlotLabel({ testID, text }: { testID: string; text: string }) {
  return (
    <FitLabel
      color={palette.primary}
      testID={testID}
      text={text}
      size={fontSize.label}
      weight={600}
      maxWidth={slotWidth}
    />
  );
}

const OutdoorSlot = observer(function OutdoorSlot({ c, app }: Regions) {
  const s = useStyles();
  // Loading replaces any earlier outdoor reading with the spinner. Both branches use the same slot
  // style with its minimum height, which keeps the card's rows from jumping when the data arrives.
  if (c.isLoadingData.get()) {
    return (
      <View style={s.slot} testID="main_outdoor_loading">
        <View style={s.spinner}>
          <ActivityIndicator animating color={colors.primary} size={sp(20)} />
        </View>
      </View>
    );
  }
  return (
    <View style={s.slot}>
      <OutdoorText c={c} app={app} />
    </View>
  );
});

const OutdoorText = observer(function OutdoorText({ c, app }: Regions) {
  // Chooses between texts the controller has already prepared; nothing is converted here. A change
  // of unit or of the outdoor value redraws this text without redrawing the slot around it.
  const text =
    app.temperatureType.get() === TemperatureType.c
      ? `${c.outdoorC.get()}${celsiusSign}`
      : `${c.outdoorF.get()}${fahrenheitSign}`;
  return <SlotLabel testID="main_outdoor" text={text} />;
});

function SmallTile({
  label,
  onPressed,
  children,
  testID,
  highlight = false,
}: {
  label: string;
  onPressed: () => void;
  children: React.ReactNode;
  testID: string;
  highlight?: boolean;
}) {
  // With highlight set, overlayColor is left undefined so that AppTouchable applies its own
  // default; otherwise a transparent overlay hides the press effect. The touchable fills the whole
  // card, so a tap beside the icon or label counts as well.
  const s = useStyles();
  return (
    <View style={s.smallTile}>
      <AppTouchable
        testID={testID}
        width="100%"
        height="100%"
        shape={{ radius: sp(16) }}
        overlayColor={highlight ? undefined : palette.transparent}
        onPressed={onPressed}
      >
        {children}
        <View style={s.smallTileLabel}>
          <AppText
            size={fontSize.small}
            weight={700}
            color={palette.primary}
            numberOfLines={2}
            style={[s.center, s.smallTileText]}
          >
            {label}
          </AppText>
        </View>
      </AppTouchable>
    </View>
  );
}

/** Twelve feature tiles in three rows of four. */
function TileCard({ c }: { c: MainController }) {
  const s = useStyles();
  // The slices are fixed, so a thirteenth entry in mainTiles would not be drawn. With fewer than
  // twelve the last row stretches: eleven tiles leave three there, each a third of the width, out
  // of line with the columns above.
  const rows = [mainTiles.slice(0, 4), mainTiles.slice(4, 8), mainTiles.slice(8, 12)];
  return (
    <View style={s.tileCard} testID="main_tiles">
      {rows.map((row, r) => (
        <View key={r} style={s.tileRow}>
          {row.map((tile) => (
            <Item key={tile.id} tile={tile} c={c} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A feature tile: its icon in a tinted circle and its title; no press highlight. */
const Item = observer(function Item({ tile, c }: { tile: TileSpec; c: MainController }) {
  const s = useStyles();
  // Translated once and used both as the visible text and as the touchable's accessibility label,
  // so the two cannot differ. The tile's handler is given the controller at the tap, which lets
  // the tile list exist without one.
  const title = tr(tile.title);
  return (
    <View style={s.item}>
      <AppTouchable
        testID={`main_tile_${tile.id}`}
        accessibilityLabel={title}
        overlayColor={palette.transparent}
        onPressed={() => tile.onPressed(c)}
      >
        <View style={[s.itemCircle, { backgroundColor: argb(tile.color) }]}>
          <SquareAsset path={tile.icon} size={sp(22)} />
        </View>
        {/* Android ignores soft hyphens (a long German title breaks at one) unless asked. */}
        <AppText
          size={fontSize.caption}
          color={palette.primary}
          style={[s.center, s.itemTitle]}
          android_hyphenationFrequency="normal"
        >
          {title}
        </AppText>
      </AppTouchable>
    </View>
  );
});

/** The white, rounded, lightly shadowed card of the gauge and the tiles. */
const card = (sp: (n: number) => number) =>
  ({
    backgroundColor: colors.white,
    borderRadius: sp(16),
    boxShadow: [{ offsetX: 0, offsetY: sp(2), blurRadius: sp(6), color: colors.shadowCard }],
  }) as const;

/**
 * The sp given to this factory shadows the imported one, and card takes it as a parameter, so all
 * sizes in the sheet use the same scale. Two sums depend on the constants above. The gauge window
 * starts at 112.5 - 25 - 13 = 74.5 and is 26 high, which puts its centre at 87.5. A tile title
 * reserves 2 * 13 + 2 = 28, because minHeight includes the bottom padding of 2.
 */
const useStyles = scaledStyles((sp) => ({
  fill: { flex: 1 },
  center: { textAlign: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: sp(sidePadding),
    paddingBottom: sp(10),
  },
  headerText: { flex: 1, alignItems: 'flex-start' },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: sp(4), gap: sp(4) },
  place: { flexShrink: 1 },
  gaugeRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: sp(sidePadding),
    gap: sp(rowGap),
  },
  gaugeCard: {
    width: sp(gaugeCardWidth),
    ...card(sp),
  },
  gaugeColumn: { alignItems: 'center', paddingVertical: sp(cardPadding), gap: sp(4) },
  gauge: { height: sp(gaugeHeight), width: sp(gaugeHeight * gaugeAspect) },
  gaugeWindow: {
    position: 'absolute',
    left: 0,
    right: 0,
    // Centred 25 sp above the picture's centre; the two lines are about 26 sp tall.
    top: sp(gaugeHeight / 2 - 25 - 13),
    height: sp(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightColumn: { flex: 1 },
  unionOverlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingHorizontal: sp(14),
    paddingVertical: sp(8),
  },
  remeasureRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  flexGap: { flex: 1 },
  slot: { minHeight: sp(26), justifyContent: 'center', alignItems: 'center' },
  spinner: { width: sp(20), height: sp(20) },
  divider: { alignSelf: 'stretch', height: 1 },
  smallTiles: { flexDirection: 'row', gap: sp(rowGap), marginTop: sp(rowGap) },
  smallTile: {
    flex: 1,
    height: sp(110),
    ...card(sp),
  },
  // Room for two lines whether the label takes one or two, so the two tiles' icons stand level.
  smallTileLabel: { width: sp(85), height: sp(2 * smallLine), marginTop: sp(6) },
  smallTileText: { lineHeight: sp(smallLine) },
  tileCard: {
    marginHorizontal: sp(sidePadding),
    marginVertical: sp(8),
    paddingVertical: sp(12),
    ...card(sp),
    gap: sp(14),
  },
  tileRow: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
  itemCircle: {
    width: sp(40),
    height: sp(40),
    borderRadius: sp(20),
    borderWidth: sp(1.5),
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  // The tile clips to its shape: room below the last line keeps descenders ("g") whole. Every
  // title keeps room for two lines, so a title that wraps leaves the rows evenly spaced.
  itemTitle: {
    marginTop: sp(6),
    paddingHorizontal: sp(2),
    paddingBottom: sp(2),
    lineHeight: sp(captionLine),
    minHeight: sp(2 * captionLine + 2),
  },
}));
