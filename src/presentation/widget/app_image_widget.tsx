import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import Svg, { Circle, Path, SvgXml } from 'react-native-svg';
import { resolveAsset, type AssetEntry } from '@/res/image/asset_registry';
import { bitmapSource } from '@/res/image/bitmap_source';
import { argb } from '@/util/color';
import { sp } from '@/util/size';
import { LottiePlayer, type LottieFit } from '@/presentation/widget/lottie_player';
import { colors } from '@/presentation/theme/tokens';

export enum ImageType {
  svg = 'ImageType.svg',
  image = 'ImageType.image',
  lottie = 'ImageType.lottie',
}

/**
 * The kind is read from the last five characters of the path, in any case, so "x.svgz" counts
 * as a vector picture too. A path shorter than five characters is read whole.
 */
export function imageTypeOf(path: string): ImageType {
  const tail = path.slice(-5).toLowerCase();
  if (tail.includes('.json')) return ImageType.lottie;
  if (tail.includes('.svg')) return ImageType.svg;
  return ImageType.image;
}

export type ImageFit = ImageContentFit;

export interface AppImageWidgetProps {
  /** An asset path ("lib/src/res/image/svg/ic_back.svg") or a picture's address on the network. */
  path: string;
  isAsset: boolean;
  fit?: ImageFit;
  width?: number;
  height?: number;
  /** 0xAARRGGBB tint of vector pictures; bitmaps and animations ignore it. */
  color?: number;
  testID?: string;
}

/** Draws a bitmap, an SVG picture or a Lottie animation, picked by the path's ending. */
export function AppImageWidget(props: AppImageWidgetProps) {
  switch (imageTypeOf(props.path)) {
    case ImageType.svg:
      return <SvgImage {...props} />;
    case ImageType.lottie:
      return <LottieImage {...props} />;
    case ImageType.image:
      return <BitmapImage {...props} />;
  }
}

function EmptyBox({ width, height, testID }: { width?: number; height?: number; testID?: string }) {
  return <View testID={testID ?? 'image-empty'} style={{ width: width ?? 0, height: height ?? 0 }} />;
}

function Placeholder({ width, height }: { width?: number; height?: number }) {
  return (
    <View testID="image-placeholder" style={[styles.center, { width, height }]}>
      <View style={{ width: sp(20), height: sp(20) }}>
        <ActivityIndicator animating color={colors.primary} size={sp(20)} />
      </View>
    </View>
  );
}

/** Our own stand-in for a picture that could not be loaded. */
function ErrorIcon({ width, height }: { width?: number; height?: number }) {
  const size = 24;
  return (
    <View testID="image-error" style={[styles.center, { width, height }]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill={colors.error} />
        <Path d="M12 6.5v7M12 16.5v1" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** Downloads text (an SVG or a Lottie JSON); undefined while loading, null when it failed. */
function useRemoteText(url: string | undefined): string | null | undefined {
  const [state, setState] = useState<{ url: string; text: string | null } | undefined>(undefined);
  useEffect(() => {
    if (url === undefined) return;
    let live = true;
    fetch(url)
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error(`HTTP ${r.status}`))))
      .then(
        (text) => live && setState({ url, text }),
        () => live && setState({ url, text: null }),
      );
    return () => {
      live = false;
    };
  }, [url]);
  return state && state.url === url ? state.text : undefined;
}

// A picture that does not parse leaves its box empty, as a missing one does.
function ignoreBrokenPicture(): void {}

const aspectByFit: Record<ImageFit, string> = {
  contain: 'xMidYMid meet',
  'scale-down': 'xMidYMid meet',
  none: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

const paintAttribute = /\b(fill|stroke|stop-color)\s*=\s*(["'])(.*?)\2/g;
// A value ends at a declaration's end, a quote, a rule's end or "!important", which stays.
const paintProperty = /\b(fill|stroke|stop-color)\s*:\s*([^;"'}<!]+)/g;

/**
 * Paints every painted part in `color`, keeping each part's own opacity (the picture becomes a
 * silhouette in that colour). Unpainted parts ("none") stay unpainted.
 */
export function tintSvg(xml: string, color: number): string {
  const paint = argb(color);
  const tinted = xml
    .replace(paintAttribute, (whole, name: string, quote: string, value: string) =>
      value.trim() === 'none' ? whole : `${name}=${quote}${paint}${quote}`,
    )
    .replace(paintProperty, (whole, name: string, value: string) =>
      value.trim() === 'none' ? whole : `${name}:${paint}${/\s$/.test(value) ? ' ' : ''}`,
    );
  // Shapes without a fill of their own inherit the root's, which is black unless set.
  return tinted.replace(/<svg\b([^>]*)>/, (whole, attrs: string) =>
    /\bfill\s*=/.test(attrs) ? whole : `<svg fill="${paint}"${attrs}>`,
  );
}

/** The root's width and height, else its viewBox's. */
export function svgOwnSize(xml: string): Size | undefined {
  const root = /<svg\b([^>]*)>/.exec(xml)?.[1];
  if (root === undefined) return undefined;
  const attr = (name: string) => new RegExp(`(?:^|\\s)${name}\\s*=\\s*["']([^"']*)["']`).exec(root)?.[1];
  const px = (v: string | undefined) =>
    v !== undefined && /^\s*[\d.]+(px)?\s*$/.test(v) ? parseFloat(v) : NaN;
  const width = px(attr('width'));
  const height = px(attr('height'));
  if (width > 0 && height > 0) return { width, height };
  const [, , w = NaN, h = NaN] =
    attr('viewBox')
      ?.trim()
      .split(/[\s,]+/)
      .map(Number) ?? [];
  return w > 0 && h > 0 ? { width: w, height: h } : undefined;
}

/** What a picture kept as text draws from, or the box that stands in for it. */
type TextPicture<T> = { source: T } | { standIn: React.ReactElement };

/**
 * The source of an SVG or a Lottie picture: the bundled asset of its kind, or the text downloaded
 * from the path and parsed. A missing asset leaves an empty box, a download shows the spinner,
 * and a failed or unreadable one the error icon.
 */
function useTextPicture<T>(
  { path, isAsset, width, height, testID }: AppImageWidgetProps,
  fromAsset: (entry: AssetEntry | undefined) => T | undefined,
  parse: (text: string) => T | undefined,
): TextPicture<T> {
  const remote = useRemoteText(isAsset ? undefined : path);
  if (isAsset) {
    const source = fromAsset(resolveAsset(path));
    return source === undefined
      ? { standIn: <EmptyBox width={width} height={height} testID={testID} /> }
      : { source };
  }
  if (remote === undefined) return { standIn: <Placeholder width={width} height={height} /> };
  const source = remote === null ? undefined : parse(remote);
  return source === undefined ? { standIn: <ErrorIcon width={width} height={height} /> } : { source };
}

function SvgImage(props: AppImageWidgetProps) {
  const { fit = 'contain', width, height, color, testID } = props;
  const picture = useTextPicture(
    props,
    (entry) => (entry?.kind === 'svg' ? entry.xml : undefined),
    (text) => text,
  );
  if ('standIn' in picture) return picture.standIn;
  const xml = picture.source;
  const size = fitSize(width, height, svgOwnSize(xml));
  const box: ViewStyle = { ...size, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' };
  return (
    <View testID={testID} style={box}>
      <SvgXml
        xml={color === undefined ? xml : tintSvg(xml, color)}
        width={size.width}
        height={size.height}
        color={color === undefined ? undefined : argb(color)}
        preserveAspectRatio={aspectByFit[fit]}
        onError={ignoreBrokenPicture}
      />
    </View>
  );
}

const lottieFit: Record<ImageFit, LottieFit> = {
  contain: 'contain',
  'scale-down': 'contain',
  fill: 'cover',
  cover: 'cover',
  none: 'center',
};

function LottieImage(props: AppImageWidgetProps) {
  const { fit = 'contain', width, height, testID } = props;
  const picture = useTextPicture<number | object>(
    props,
    (entry) => (entry?.kind === 'lottie' ? entry.module : undefined),
    parseJsonObject,
  );
  if ('standIn' in picture) return picture.standIn;
  const source = picture.source;
  // The native player has no size of its own: without one it would draw nothing.
  const size = fitSize(width, height, lottieOwnSize(source));
  return (
    <View testID={testID} style={size}>
      <LottiePlayer source={source} fit={lottieFit[fit]} style={size} />
    </View>
  );
}

/** The animation's own size, its "w" and "h". */
function lottieOwnSize(source: number | object): Size | undefined {
  if (typeof source !== 'object') return undefined;
  const { w, h } = source as { w?: unknown; h?: unknown };
  return typeof w === 'number' && typeof h === 'number' ? { width: w, height: h } : undefined;
}

function parseJsonObject(text: string): object | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    // A body that is not an animation is shown as a failed load.
    return undefined;
  }
}

/** With one side given the other follows the picture's aspect ratio, as with no side at all. */
function fitSize(
  width: number | undefined,
  height: number | undefined,
  own: { width: number; height: number } | undefined,
): { width?: number; height?: number } {
  if (width !== undefined && height !== undefined) return { width, height };
  if (!own || own.width <= 0 || own.height <= 0) return { width, height };
  if (width !== undefined) return { width, height: (width * own.height) / own.width };
  if (height !== undefined) return { width: (height * own.width) / own.height, height };
  return own;
}

function BitmapImage({ path, isAsset, fit = 'scale-down', width, height, testID }: AppImageWidgetProps) {
  const [state, setState] = useState<{ path: string; loaded: boolean; failed: boolean; own?: Size }>({
    path,
    loaded: false,
    failed: false,
  });
  const current = state.path === path ? state : { path, loaded: false, failed: false };
  if (isAsset) {
    const entry = resolveAsset(path);
    if (entry?.kind !== 'bitmap') return <EmptyBox width={width} height={height} testID={testID} />;
    const size = fitSize(width, height, entry);
    return <Image testID={testID} source={bitmapSource(entry.module)} contentFit={fit} style={size} />;
  }
  if (current.failed) return <ErrorIcon width={width} height={height} />;
  // Until the picture's own size is known an unsized box takes the placeholder's size.
  const fitted = fitSize(width, height, current.own);
  const size = { width: fitted.width ?? sp(20), height: fitted.height ?? sp(20) };
  return (
    <View testID={testID} style={size}>
      <Image
        source={{ uri: path }}
        cachePolicy="disk"
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        onLoad={(e) =>
          setState({
            path,
            loaded: true,
            failed: false,
            own: { width: e.source.width, height: e.source.height },
          })
        }
        onError={() => setState({ path, loaded: false, failed: true })}
      />
      {!current.loaded && (
        <View style={StyleSheet.absoluteFill}>
          <Placeholder width={size.width} height={size.height} />
        </View>
      )}
    </View>
  );
}

interface Size {
  width: number;
  height: number;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});

/** A picture drawn in a square box: the app's icons and badges. */
export function SquareAsset({
  path,
  size,
  color,
  testID,
}: {
  path: string;
  size: number;
  color?: number;
  testID?: string;
}) {
  return <AppImageWidget path={path} isAsset width={size} height={size} color={color} testID={testID} />;
}
