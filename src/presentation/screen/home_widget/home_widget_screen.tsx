/*
 * Builds the screen on which the user pages through the widget previews, picks what the data lines
 * show and applies the choice. The state lives in HomeWidgetController: the parts below read its
 * observables and send presses back to it, so a new page or kind redraws the observers that read
 * it. The line chooser appears only on the pages listed in fourLinePages. Pressing one of its rows
 * measures the button, then hands the controller a function that opens the menu at that spot, and
 * the picked kind closes the dialog as its result.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AdSlot } from '@/ads/ad_slot';
import { useController } from '@/presentation/base/use_controller';
import { showDialog } from '@/presentation/navigation/dialogs';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppButton } from '@/presentation/widget/app_button';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { SquareAsset } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { DisableGlowBehavior } from '@/presentation/widget/disable_glow_behavior';
import { DotsIndicator } from '@/presentation/widget/dots_indicator/dots_indicator';
import { pageDots } from '@/presentation/widget/dots_indicator/page_dots';
import { useSystemInsets } from '@/presentation/widget/safe_area';
import { tr, withColon, withNumber } from '@/res/string/translator';
import { sp } from '@/util/size';
import { Carousel } from './carousel';
import { fourLinePages, HomeWidgetController, pageCount, type LineFields } from './home_widget_controller';
import { carouselPageFraction } from './widget/preview_parts';
import { widgetStyles } from './widget/widget_styles';
import { homeWidgetRoute } from './home_widget_route';

/** The widget-style screen: the six previews, the line chooser and Apply. */
export const HomeWidgetScreen = observer(function HomeWidgetScreen() {
  // The previews fetch this controller through useRegistered rather than as a prop, so the hook
  // has to run here, above them in the tree.
  const c = useController(HomeWidgetController);
  const s = useStyles();
  // The bottom inset is added to the scroll padding, which leaves room to scroll the last chooser
  // row clear of the screen's lower edge.
  const insets = useSystemInsets();
  return (
    <AppContainer>
      <View testID="home_widget_screen" style={s.fill}>
        <AppHeader title={tr('homeWidgetSetting')} onBack={() => c.onPressBack()} />
        <DisableGlowBehavior>
          <ScrollView style={s.fill} contentContainerStyle={{ paddingBottom: sp(40) + insets.bottom }}>
            <AppText size={fontSize.label} weight={600} color={palette.primary} style={s.label}>
              {withColon(tr('preview'))}
            </AppText>
            <PreviewCarousel c={c} />
            <PageRow c={c} />
            <View style={s.apply}>
              <AppButton
                testID="home_widget_apply"
                text={tr('apply')}
                radius={sp(20)}
                backgroundColor={palette.primary}
                textColor={palette.white}
                fontWeight={600}
                padding={{ paddingHorizontal: sp(48), paddingVertical: sp(10) }}
                onPressed={() => void c.onPressApply()}
              />
            </View>
            <LineChooser c={c} />
          </ScrollView>
        </DisableGlowBehavior>
        <AdSlot slot={homeWidgetRoute.ads.bottom} />
      </View>
    </AppContainer>
  );
});

/**
 * Takes left and center as functions so that the observables are read inside this observer: a
 * change of alignment redraws the slot alone, though PreviewCarousel is no observer. Centre wins
 * over left, and with both false the preview sits at the right.
 */
const AlignedSlot = observer(
  ({ left, center, children }: { left: () => boolean; center: () => boolean; children: React.ReactNode }) => (
    <View style={[styles.slot, { alignItems: center() ? 'center' : left() ? 'flex-start' : 'flex-end' }]}>
      {children}
    </View>
  ),
);

function PreviewCarousel({ c }: { c: HomeWidgetController }) {
  const { width } = useWindowDimensions();
  // The first two styles are split off because they alone follow an alignment setting; the rest
  // are centred. The order of the list is the page order, and the keys of the rest go on from 3.
  const [Style1, Style2, ...others] = widgetStyles();
  const pages = [
    <AlignedSlot key="1" left={() => c.isStyle1Left.get()} center={() => c.isStyle1Center.get()}>
      {Style1 && <Style1 />}
    </AlignedSlot>,
    <AlignedSlot key="2" left={() => c.isStyle2Left.get()} center={() => c.isStyle2Center.get()}>
      {Style2 && <Style2 />}
    </AlignedSlot>,
    ...others.map((Style, i) => (
      <View key={i + 3} style={[styles.slot, styles.centred]}>
        <Style />
      </View>
    )),
  ];
  // The page fraction is the one usePreviewSize caps widths with, so a preview never outgrows its
  // page: in a window 400 wide, a page is 320 and a preview asking for 0.9 gets 320, not 360.
  return (
    <Carousel
      testID="home_widget_carousel"
      controller={c.carouselController}
      viewportFraction={carouselPageFraction}
      height={width}
      pages={pages}
    />
  );
}

/**
 * The dots count pageCount, not the pages built above, so the two have to agree when a style is
 * added or removed.
 */
const PageRow = observer(({ c }: { c: HomeWidgetController }) => {
  const s = useStyles();
  return (
    <View style={s.pageRow}>
      <AppTouchable
        testID="home_widget_previous"
        onPressed={() => c.onPressPrevious()}
        padding={{ padding: sp(8) }}
      >
        <SquareAsset path="lib/src/res/image/svg/ic_previous.svg" size={sp(24)} />
      </AppTouchable>
      <View testID="home_widget_dots" style={s.dots}>
        <DotsIndicator dotsCount={pageCount} position={c.currentPage.get()} decorator={pageDots()} />
      </View>
      <AppTouchable testID="home_widget_next" onPressed={() => c.onPressNext()} padding={{ padding: sp(8) }}>
        <SquareAsset path="lib/src/res/image/svg/ic_next.svg" size={sp(24)} />
      </AppTouchable>
    </View>
  );
});

const LineChooser = observer(({ c }: { c: HomeWidgetController }) => {
  // Stays above the early return, since React needs the same hooks in the same order whether or
  // not the chooser is shown.
  const s = useStyles();
  if (!fourLinePages.includes(c.currentPage.get())) return null;
  return (
    <View testID="home_widget_chooser" style={s.chooser}>
      <AppText size={fontSize.label} weight={600} color={palette.primary} style={s.chooserTitle}>
        {tr('chooseOption')}
      </AppText>
      {c.lines.map((line, i) => (
        <ChooseOption key={i} c={c} line={i + 1} fields={line} />
      ))}
    </View>
  );
});

/** One chooser row: "Position N:" and the menu button of the line's kind. */
const ChooseOption = observer(
  ({ c, line, fields }: { c: HomeWidgetController; line: number; fields: LineFields }) => {
    const s = useStyles();
    // Points at the view around the button, whose place on the screen anchors the menu. That view
    // sets collapsable to false because Android may otherwise flatten it away, leaving nothing to
    // measure.
    const face = useRef<View>(null);
    const kind = fields.kind.get();
    // A stored kind the list lacks (none is offered above 5) shows the line's own title.
    const title = c.listTitle[kind] ?? fields.title.get();
    // The anchor is bound first and the current kind later: the controller gets a function that
    // needs only the kind to mark and returns what showDialog gives.
    const open = () => {
      const showMenu = (anchor: MenuAnchor) => (current: number) =>
        showDialog<number>((close) => <KindMenu c={c} current={current} anchor={anchor} onPick={close} />, {
          barrierColor: palette.transparent,
          barrierDismissible: true,
        });
      const node = face.current;
      const choose = (x: number, y: number, w: number, h: number) =>
        void c.onPressChoose(line, showMenu({ x, y, w, h }));
      // Measuring answers through a callback, so the menu opens only once the position is known.
      // Without a node to measure, the zero anchor still opens it, at the window's top left
      // corner.
      if (node?.measureInWindow) node.measureInWindow(choose);
      else choose(0, 0, 0, 0);
    };
    return (
      <View style={s.optionRow}>
        <AppText size={fontSize.body} weight={500} color={palette.primary} style={s.optionLabel}>
          {withColon(withNumber(tr('position'), line))}
        </AppText>
        <View ref={face} collapsable={false} style={s.grow}>
          <AppTouchable
            testID={`home_widget_choose_${line}`}
            accessibilityLabel={`${withColon(withNumber(tr('position'), line))} ${title}`}
            onPressed={open}
            shape={{ radius: sp(10) }}
            decoration={{
              color: palette.white,
              borderRadius: sp(10),
              shadows: [{ color: palette.shadowTinted, blurRadius: sp(6), offsetX: 0, offsetY: sp(2) }],
            }}
            padding={{ paddingHorizontal: sp(12), paddingVertical: sp(10) }}
          >
            <View style={s.face}>
              <AppText size={fontSize.body} color={palette.primary} numberOfLines={1} style={s.grow}>
                {title}
              </AppText>
              <Arrow turns={fields.arrowTurns.get()} />
            </View>
          </AppTouchable>
        </View>
      </View>
    );
  },
);

/** The chooser's arrow, turning to its new angle in 500 ms. */
function Arrow({ turns }: { turns: number }) {
  // The state initializer keeps one animated value for the arrow's whole life. It starts at the
  // current turns, so the first effect has no distance to cover and the arrow doesn't spin on
  // mount.
  const [value] = useState(() => new Animated.Value(turns));
  // A change during a running turn starts from the angle reached so far, as both animations drive
  // the same value.
  useEffect(() => {
    Animated.timing(value, {
      toValue: turns,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [turns, value]);
  // One unit is a full turn, so 0.5 gives 180 degrees and -0.25 gives -90.
  const rotate = value.interpolate({ inputRange: [-1, 1], outputRange: ['-360deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <SquareAsset path="lib/src/res/image/svg/ic_arrow_list.svg" size={sp(16)} />
    </Animated.View>
  );
}

/**
 * The button's left, top, width and height in window coordinates, as measureInWindow reports them.
 */
interface MenuAnchor {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The menu of kinds 0 to 5, with a line between each two; the line's own kind is marked. */
const KindMenu = observer(function KindMenu({
  c,
  current,
  anchor,
  onPick,
}: {
  c: HomeWidgetController;
  current: number;
  anchor: MenuAnchor;
  onPick: (kind: number) => void;
}) {
  const s = useStyles();
  const { height } = useWindowDimensions();
  const items = c.menuItems();
  // Worked out rather than measured, so it has to follow the item height of sp(40) and the
  // separator height of 1. Six items with sp(40) at 40 make 245.
  const menuHeight = items.length * sp(40) + (items.length - 1);
  const below = anchor.y + anchor.h;
  // Opens under the button if sp(8) stays free below, otherwise above it, but no higher than sp(8)
  // from the top. With a window 800 high, sp(8) at 8 and a menu of 245, a button ending at 540
  // puts the menu at 540; one from 600 to 640 puts it at 355.
  const top = below + menuHeight <= height - sp(8) ? below : Math.max(sp(8), anchor.y - menuHeight);
  return (
    <View
      testID="home_widget_menu"
      style={[s.menu, { top, left: anchor.x, width: Math.max(anchor.w, sp(160)) }]}
    >
      {items.map((item, i) => (
        <React.Fragment key={item.value}>
          {i > 0 && <View style={s.separator} />}
          <AppTouchable
            testID={`home_widget_menu_item_${item.value}`}
            accessibilityLabel={item.label}
            onPressed={() => onPick(item.value)}
            shape={{ radius: 0 }}
            decoration={item.value === current ? { color: palette.surfaceSelected } : undefined}
            padding={{ paddingHorizontal: sp(12) }}
            height={sp(40)}
          >
            <View style={s.menuItem}>
              <AppText size={fontSize.body} color={palette.primary} numberOfLines={1}>
                {item.label}
              </AppText>
            </View>
          </AppTouchable>
        </React.Fragment>
      ))}
    </View>
  );
});

/**
 * Holds no sizes, so these need no scaling and are created once. The slot centres vertically only;
 * the horizontal place comes from the style added beside it.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
});

/**
 * The fixed label width makes the buttons of all chooser rows start at the same left edge.
 */
const useStyles = scaledStyles((sp) => ({
  fill: { flex: 1 },
  grow: { flex: 1 },
  label: { marginHorizontal: sp(16), marginTop: sp(8) },
  pageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dots: { marginHorizontal: sp(8) },
  apply: { alignItems: 'center', marginTop: sp(16) },
  chooser: { marginTop: sp(24), marginHorizontal: sp(16) },
  chooserTitle: { textAlign: 'center', marginBottom: sp(8) },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginTop: sp(12) },
  optionLabel: { width: sp(96) },
  face: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: sp(10),
    overflow: 'hidden',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: sp(8),
  },
  separator: { height: 1, backgroundColor: colors.separator },
  menuItem: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
}));
