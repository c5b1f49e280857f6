/*
 * Renders MAX native ads in two fixed-height layouts, medium and small, over one shared box. The
 * box picks the ad unit, attaches a logging listener and hands the platform's ad elements to a
 * render function, so each layout decides only where the elements go. In the medium layout the
 * listener also reports the media's aspect ratio, which goes into state and reshapes the media
 * area. Where the service has no ads, the box renders nothing.
 */
import React, { useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  appLovinService,
  type MaxNativeAdListener,
  type MaxNativeElements,
} from '@/platform/applovin/applovin';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppText, interFont } from '@/presentation/widget/app_text';
import { RemoteConfig } from '@/util/remote_config';
import { readUnit } from '../ad_support';
import { debugLog } from '@/util/console_logger';

/**
 * 16:9, used until an ad reports its own ratio and whenever the reported one is unusable.
 */
export const defaultMediaAspectRatio = 1.7777777777777777;

function logStatus(message: string): void {
  debugLog(message);
}

/**
 * The callback is optional: a layout without media passes none, and its listener then only logs.
 */
function nativeListener(onAspectRatio?: (ratio: number) => void): MaxNativeAdListener {
  return {
    onLoaded: (info) => {
      logStatus(`Native ad loaded from ${info.networkName}`);
      // The fallback uses `||` rather than `??`, so a ratio of 0 also becomes 16:9; passed on as
      // it is, 0 would leave the media without a usable shape.
      onAspectRatio?.(info.mediaContentAspectRatio || defaultMediaAspectRatio);
    },
    onLoadFailed: (e) =>
      logStatus(`Native ad failed to load with error code ${e.code} and message: ${e.message}`),
    onClicked: () => logStatus('Native ad clicked'),
    onRevenuePaid: (info) => logStatus(`Native ad revenue paid: ${info.revenue}`),
  };
}

/**
 * The text size is a parameter because the medium layout uses 14 and the small one 11.
 */
function AdBadge({ textSize }: { textSize: number }) {
  const s = useStyles();
  return (
    <View style={s.badge}>
      <AppText size={textSize} color={palette.black}>
        {'Ad'}
      </AppText>
    </View>
  );
}

/**
 * The MAX native view in its box, laid out by `children` from the ad's elements; nothing where
 * no ad can ever come (the browser).
 */
function NativeAdBox({
  style,
  testID,
  onAspectRatio,
  children,
}: {
  /**
   * Carries the fixed height, which reserves the slot before any ad has loaded and keeps the
   * content around it from jumping.
   */
  style: StyleProp<ViewStyle>;
  testID: string;
  /**
   * Captured on the first render only; a different function passed later is never called. A state
   * setter fits, because React keeps its identity stable.
   */
  onAspectRatio?: (ratio: number) => void;
  /**
   * A function rather than ready-made nodes, because the element components come from the service
   * and are known only inside the box.
   */
  children: (elements: MaxNativeElements) => React.ReactNode;
}) {
  const service = appLovinService.get();
  const s = useStyles();
  // Made once, so a rebuild (the aspect-ratio update) keeps the same view and ad.
  const [listener] = useState(() => nativeListener(onAspectRatio));
  // Read once per mount, so a remote configuration change while the ad is on screen does not swap
  // its unit; a newly mounted box reads the current value.
  const unitId = useMemo(() => readUnit(RemoteConfig.getNativeAdsKey), []);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whatever this check returns.
  if (!service.adsAvailable) return null;
  return (
    <View style={style} testID={testID}>
      <service.NativeAdView adUnitId={unitId} listener={listener} style={s.fill}>
        {children(service.elements)}
      </service.NativeAdView>
    </View>
  );
}

/** A MAX native ad 300 sp high: icon, title, rating, body, media and the action button. */
export function MaxLovinNativeMediumAds() {
  const s = useStyles();
  // Goes from 16:9 to the loaded ad's own ratio. The update re-renders this component and the box,
  // but the box keeps its first listener and unit, so the new ratio changes only the media style.
  const [mediaAspectRatio, setMediaAspectRatio] = useState(defaultMediaAspectRatio);
  return (
    <NativeAdBox style={s.mediumBox} testID="max_native_medium" onAspectRatio={setMediaAspectRatio}>
      {(E) => (
        <View style={s.mediumCard}>
          <View style={s.headerRow}>
            <E.Icon style={s.mediumIcon} />
            <View style={s.titleColumn}>
              <E.Title numberOfLines={1} style={s.mediumTitle} />
              <View style={s.badgeRow}>
                <AdBadge textSize={14} />
                <E.StarRating size={10} />
              </View>
            </View>
            <E.Options style={s.options} />
          </View>
          <View style={s.bodyRow}>
            <E.Body numberOfLines={3} ellipsizeMode="tail" style={s.mediumBody} />
          </View>
          <View style={s.mediaArea}>
            <E.Media style={[s.media, { aspectRatio: mediaAspectRatio }]} testID="max_native_media" />
          </View>
          <E.CallToAction style={s.mediumAction} />
        </View>
      )}
    </NativeAdBox>
  );
}

/**
 * A MAX native ad in a box 115 sp high, whether or not an ad has loaded; where no ad can ever
 * come (the browser) the slot takes no space.
 */
export function MaxLovinNativeSmallAds() {
  // No ratio callback is passed, since this layout has no media element. The body text sits beside
  // the badge and is cut after two lines to fit the low box.
  const s = useStyles();
  return (
    <NativeAdBox style={s.smallBox} testID="max_native_small">
      {(E) => (
        <View style={s.smallCard}>
          <E.Icon style={s.smallIcon} />
          <View style={s.titleColumn}>
            <E.Title numberOfLines={1} style={s.smallTitle} />
            <View style={s.smallBadgeRow}>
              <AdBadge textSize={11} />
              <E.Body numberOfLines={2} ellipsizeMode="tail" style={s.smallBody} />
            </View>
            <E.CallToAction style={s.smallAction} />
          </View>
        </View>
      )}
    </NativeAdBox>
  );
}

/**
 * Styles for both layouts. In the medium card the media area takes the height the other rows
 * leave; the media fills that height and gets its width from the ratio, so 90 high at 16:9 gives
 * 160 wide, limited to the width of the area. In the small card the icon needs 80 plus 8 of
 * margins plus 16 of card padding, 104 in all, which fits the 115 box; raising any of these means
 * checking that sum again.
 */
const useStyles = scaledStyles((sp) => ({
  fill: { flex: 1 },
  mediumBox: { height: sp(300), margin: sp(5) },
  mediumCard: { flex: 1, backgroundColor: colors.white, padding: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  mediumIcon: { width: 48, height: 48, margin: 4 },
  titleColumn: { flex: 1, alignItems: 'flex-start' },
  mediumTitle: { ...interFont(700), color: colors.black, fontSize: fontSize.label },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  smallBadgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: sp(2), gap: sp(4) },
  options: { width: 20, height: 20 },
  bodyRow: { flexDirection: 'row' },
  mediumBody: { ...interFont(400), flex: 1, color: colors.black, fontSize: fontSize.body },
  mediaArea: { marginTop: 8, flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  media: { height: '100%', maxWidth: '100%' },
  mediumAction: {
    ...interFont(700),
    alignSelf: 'stretch',
    textAlign: 'center',
    color: colors.white,
    fontSize: fontSize.heading,
    backgroundColor: colors.accentBlue,
  },
  badge: {
    backgroundColor: colors.white,
    borderWidth: sp(1.5),
    borderColor: colors.primary,
    borderRadius: sp(6),
    paddingHorizontal: sp(6),
    paddingVertical: sp(1),
  },
  smallBox: { height: sp(115), margin: sp(4) },
  smallCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: sp(8),
  },
  smallIcon: { width: sp(80), height: sp(80), margin: sp(4) },
  smallTitle: { ...interFont(700), color: colors.black, fontSize: sp(fontSize.body) },
  smallBody: { ...interFont(400), flex: 1, color: colors.black, fontSize: sp(11) },
  smallAction: {
    ...interFont(700),
    alignSelf: 'stretch',
    textAlign: 'center',
    color: colors.white,
    fontSize: sp(fontSize.title),
    backgroundColor: colors.accentBlue,
    borderRadius: sp(8),
    overflow: 'hidden',
  },
}));
