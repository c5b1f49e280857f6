/*
 * Shows the intro pages in a paging scroll view above a single button. A press goes to the
 * controller, whose carousel object calls the function this view has attached, and that function
 * animates the scroll offset. In the other direction, scroll events report the nearest page back
 * to the carousel object. The current offset and the stop function of a running turn live in refs,
 * as changing them needs no render; the turning flag and the shared text height are state because
 * the layout or style depends on them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { turningStyle } from '@/presentation/screen/intro/turn_style';
import { AdSlot } from '@/ads/ad_slot';
import { BaseScreen } from '@/presentation/base/base_screen';
import { useController } from '@/presentation/base/use_controller';
import { fontSize, gradient, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { animateLinear, pageTurnMs } from '@/presentation/widget/linear_animation';
import { chooseContentByLanguage } from '@/util/app_util';
import { sp } from '@/util/size';
import { IntroController, type IntroPage } from './intro_controller';
import { introRoute } from './intro_route';

/** Two picture pages and the button that turns them, then opens the main screen. */
export function IntroScreen() {
  const c = useController(IntroController);
  const s = useStyles();
  const { width } = useWindowDimensions();
  return (
    <BaseScreen controller={c}>
      <AppContainer>
        <View style={s.fill} testID="intro_screen">
          <Carousel c={c} />
          <View style={s.centre}>
            <AppTouchable
              testID="intro_next"
              width={width * 0.75}
              height={sp(60)}
              shape={{ radius: sp(14) }}
              decoration={{
                borderRadius: sp(14),
                gradient: {
                  colors: gradient.accent,
                  start: { x: 0, y: 0.5 },
                  end: { x: 1, y: 0.5 },
                },
              }}
              onPressed={() => void c.onPressNext()}
            >
              <AppText size={fontSize.title} weight={700} color={palette.white}>
                {chooseContentByLanguage('Continue', 'Tiếp theo').toUpperCase()}
              </AppText>
            </AppTouchable>
          </View>
          <AdSlot slot={introRoute.ads.bottom} />
        </View>
      </AppContainer>
    </BaseScreen>
  );
}

/** One page fills the view; pages snap, can be swiped, and the button moves them. */
function Carousel({ c }: { c: IntroController }) {
  const s = useStyles();
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Where the carousel stands, written by the steps of a turn and by scroll events alike. A new
  // turn starts from here, so one that begins halfway does not jump.
  const offset = useRef(0);
  // Holds the stop function while a turn runs; the end of the turn or a finger on the carousel
  // clears it.
  const stopTurn = useRef<(() => void) | undefined>(undefined);
  const [turning, setTurning] = useState(false);
  // The tallest page's texts: every page gives its texts that room, so a subtitle that wraps on
  // one page does not lift that page's picture and page dots above the others'.
  const [textRoom, setTextRoom] = useState(0);
  // The room can grow but not shrink: heights of 80.4 and then 60 leave it at 81. This also lets
  // the layout settle, because a page that is given 81 as its minimum reports 81 back and the
  // state stays the same.
  const onTextHeight = (h: number) => setTextRoom((room) => Math.max(room, Math.ceil(h)));
  const carousel = c.carouselController;
  // Page offsets are multiples of the width, so a new width needs a new turnTo: page 1 lies at 400
  // in a window 400 wide. The cleanup stops a running turn before detaching, otherwise its steps
  // would go on towards the old offset.
  useEffect(() => {
    const turnTo = (page: number) => {
      // Two turns running together would both move the scroller.
      stopTurn.current?.();
      setTurning(true);
      const move = (x: number) => {
        offset.current = x;
        // Not animated by the platform, as each call is itself one step of the turn and a second
        // animation would trail behind it.
        scroller.current?.scrollTo({ x, y: 0, animated: false });
      };
      stopTurn.current = animateLinear(
        offset.current,
        page * width,
        pageTurnMs,
        move,
        carousel.ticker,
        () => {
          stopTurn.current = undefined;
          setTurning(false);
        },
      );
    };
    carousel.attach(c.listIntro.length, turnTo);
    return () => {
      stopTurn.current?.();
      carousel.detach();
    };
  }, [c, carousel, width]);
  // A finger on the carousel takes over from a running turn.
  const onDrag = () => {
    stopTurn.current?.();
    stopTurn.current = undefined;
    // The flag is cleared here too, so the swipe gets the scroll view's ordinary style back.
    setTurning(false);
  };
  return (
    <ScrollView
      ref={scroller}
      testID="intro_carousel"
      style={[s.fill, turning && turningStyle]}
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScrollBeginDrag={onDrag}
      onScroll={(e) => {
        offset.current = e.nativeEvent.contentOffset.x;
        // Scroll events come during the movement and not just at rest, so the nearest page is
        // reported as it goes: at a width of 400, offset 190 gives page 0 and 210 gives page 1.
        carousel.onSettled(Math.round(offset.current / width));
      }}
    >
      {c.listIntro.map((page, index) => (
        <IntroPageView
          key={page.image}
          page={page}
          index={index}
          textRoom={textRoom}
          onTextHeight={onTextHeight}
        />
      ))}
    </ScrollView>
  );
}

/** The page picture with its line picture at the foot, then the title and the subtitle. */
function IntroPageView({
  page,
  index,
  textRoom,
  onTextHeight,
}: {
  page: IntroPage;
  /**
   * Goes into the test ids and nowhere else.
   */
  index: number;
  /**
   * Starts at 0 and rises once the pages have reported their text heights, so the first layout
   * uses the natural height.
   */
  textRoom: number;
  onTextHeight: (height: number) => void;
}) {
  const s = useStyles();
  // The picture gets the full window size although its area is shorter; it is pinned to the top
  // and the area hides what runs over.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[s.page, { width }]} testID={`intro_page_${index}`}>
      <View style={s.pictureArea}>
        <View style={s.pictureLayer}>
          <AppImageWidget path={page.image} isAsset fit="cover" width={width} height={height} />
        </View>
        <View style={s.lineColumn} testID={`intro_dots_${index}`}>
          <AppImageWidget path={page.line_image} isAsset fit="contain" width={width} />
        </View>
      </View>
      <View style={{ minHeight: textRoom }} onLayout={(e) => onTextHeight(e.nativeEvent.layout.height)}>
        <AppText size={22} weight={600} color={palette.primary} numberOfLines={2} style={s.title}>
          {page.title}
        </AppText>
        <AppText size={fontSize.body} weight={400} color={palette.textSubtitle} style={s.subTitle}>
          {page.subTitle}
        </AppText>
      </View>
    </View>
  );
}

/**
 * pictureLayer is positioned absolutely and takes no room, so lineColumn fills the same area and
 * puts its picture at the foot. As the later sibling it is painted over the page picture.
 */
const useStyles = scaledStyles((sp) => ({
  fill: { flex: 1 },
  centre: { alignItems: 'center', marginVertical: sp(14) },
  page: { flex: 1 },
  pictureArea: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  pictureLayer: { position: 'absolute', top: 0, alignItems: 'center' },
  lineColumn: { flex: 1, justifyContent: 'flex-end' },
  title: { marginHorizontal: sp(10), marginVertical: sp(12), textAlign: 'center' },
  subTitle: { marginHorizontal: sp(10), marginVertical: sp(4), textAlign: 'center' },
}));
