/*
 * Exercises the picture widget through the native views it ends up mounting rather than through
 * its internals. A mocked asset table supplies small pictures with known sizes, and two tree
 * walkers read the rendered output to tell which native view drew the picture and with what props.
 * The asset tests cover kind detection, missing and broken pictures, tinting, sizing and fit. The
 * network tests swap the global fetch for a stub and follow a load from placeholder to picture or
 * error icon.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { argb } from '@/util/color';
import { AppImageWidget, ImageType, imageTypeOf, tintSvg } from './app_image_widget';

// Jest hoists this call above the imports, so the widget gets the mocked registry. The factory may
// not use outer variables, which is why the table sits inside it.
jest.mock('@/res/image/asset_registry', () => {
  // The sizes are uneven, 2 to 1, so that a swapped width and height would show up in the tests.
  // One animation is a bare module number, which carries no size, and the other is an object whose
  // w and h can be read.
  const assets: Record<string, unknown> = {
    'lib/src/res/image/svg/ic_back.svg': {
      kind: 'svg',
      xml: '<svg width="24" height="12" viewBox="0 0 24 12"><rect width="5" height="5" fill="#ff0000"/><rect width="2" height="2" fill="none" stroke="#00ff00"/><circle r="1"/></svg>',
    },
    'lib/src/res/image/svg/broken.svg': { kind: 'svg', xml: '<svg><rect width="1"' },
    'lib/src/res/image/png/img_splash.png': { kind: 'bitmap', module: 7, width: 200, height: 100 },
    'lib/src/res/image/lottie/tempura.json': { kind: 'lottie', module: 9 },
    'lib/src/res/image/lottie/wide.json': {
      kind: 'lottie',
      module: { v: '5.7.0', w: 200, h: 100, layers: [] },
    },
  };
  // A path outside the table gives undefined, which is how the tests below stand for a picture the
  // app lacks.
  return { resolveAsset: (path: string) => assets[path] };
});

/**
 * The part of the rendered JSON tree that the walkers read. Children are null for a leaf and may
 * mix nodes with plain strings.
 */
interface Node {
  type: string;
  props: Record<string, unknown>;
  children: (Node | string)[] | null;
}

/**
 * Lists the host view types depth first, parents before their children. An empty render gives an
 * empty list.
 */
function hostTypes(): string[] {
  const out: string[] = [];
  const walk = (n: Node | Node[] | string | null) => {
    // Text and empty renders have no type or children to visit.
    if (!n || typeof n === 'string') return;
    if (Array.isArray(n)) return n.forEach(walk);
    out.push(n.type);
    n.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return out;
}

/**
 * Collects the host nodes of one type in document order, so tests can destructure the result by
 * the position of the shapes in the SVG source.
 */
function findHosts(type: string): Node[] {
  const out: Node[] = [];
  const walk = (n: Node | Node[] | string | null) => {
    if (!n || typeof n === 'string') return;
    if (Array.isArray(n)) return n.forEach(walk);
    if (n.type === type) out.push(n);
    n.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return out;
}

/** react-native-svg hands colours to its views as 0xAARRGGBB numbers. */
function fillOf(node: Node): unknown {
  // Gives undefined when the fill is missing or null, so an unpainted shape can be passed in too.
  return (node.props.fill as { payload?: number } | undefined)?.payload;
}

describe('the kind of a path', () => {
  // The cases pin the edges of the five-character rule. The tail of "pic.svgz" is ".svgz", which
  // contains ".svg", while "svg" has no dot and falls through to a bitmap. The tail of
  // "a.json.png" is "n.png", so the earlier ".json" is not seen.
  test.each([
    ['lib/src/res/image/lottie/tempura.json', ImageType.lottie],
    ['lib/src/res/image/svg/ic_back.svg', ImageType.svg],
    ['lib/src/res/image/png/img_splash.png', ImageType.image],
    ['lib/src/res/image/lottie/TEMPURA.JSON', ImageType.lottie],
    ['lib/src/res/image/svg/IC_BACK.Svg', ImageType.svg],
    ['.json', ImageType.lottie],
    ['pic.svgz', ImageType.svg],
    // Only the last five characters count.
    ['a.json.png', ImageType.image],
    ['svg', ImageType.image],
  ])('%s is %s', (path, kind) => {
    expect(imageTypeOf(path)).toBe(kind);
  });
});

describe('AppImageWidget from the assets', () => {
  test.each([
    ['lib/src/res/image/svg/ic_back.svg', 'RNSVGSvgView'],
    ['lib/src/res/image/png/img_splash.png', 'ViewManagerAdapter_ExpoImage'],
    ['lib/src/res/image/lottie/tempura.json', 'LottieAnimationView'],
  ])('%s is drawn by %s', (path, host) => {
    render(<AppImageWidget path={path} isAsset width={30} height={30} />);
    expect(hostTypes()).toContain(host);
  });

  test.each([
    'lib/src/res/image/svg/missing.svg',
    'lib/src/res/image/png/missing.png',
    'lib/src/res/image/lottie/missing.json',
  ])('%s, which the app lacks, leaves an empty box of the asked size', (path) => {
    render(<AppImageWidget path={path} isAsset width={30} height={20} />);
    const box = screen.getByTestId('image-empty');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 30, height: 20 });
    // A lone View proves that no drawing view was mounted next to the empty box.
    expect(hostTypes()).toEqual(['View']);
  });

  test('a vector picture that does not parse leaves its box empty', () => {
    // The spy still passes calls through; it is there to prove that the parse failure reaches the
    // widget's own error handler and is not logged.
    const error = jest.spyOn(console, 'error');
    render(
      <AppImageWidget path="lib/src/res/image/svg/broken.svg" isAsset width={30} height={20} testID="pic" />,
    );
    // The broken source has no size attributes, so the box can only take its size from the props.
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({
      width: 30,
      height: 20,
    });
    expect(hostTypes()).toEqual(['View']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('a tint paints every painted part of a vector picture and leaves unpainted parts alone', () => {
    render(<AppImageWidget path="lib/src/res/image/svg/ic_back.svg" isAsset color={0x800000ff} />);
    // The two rects come back in source order: first the one with a red fill, then the one with
    // only a green stroke.
    const [painted, outlined] = findHosts('RNSVGRect');
    const [unset] = findHosts('RNSVGCircle');
    expect([painted, outlined, unset].every(Boolean)).toBe(true);
    // The tint replaces the red outright, and its alpha of 0x80 is kept in the number handed to
    // the view.
    expect(fillOf(painted!)).toBe(0x800000ff);
    expect(outlined!.props.fill).toBeNull();
    expect((outlined!.props.stroke as { payload?: number }).payload).toBe(0x800000ff);
    // A shape without a fill of its own takes the root's, which the tint sets.
    expect(findHosts('RNSVGGroup').map(fillOf)).toContain(0x800000ff);
  });

  test('a tint inside a style block stops at each rule, so the rest of the picture stays', () => {
    const xml =
      '<svg fill="none" viewBox="0 0 2 1"><style>.a{fill:#fff}.b{stroke:red !important;fill:none}</style>' +
      '<rect class="a" width="1" height="1"/><rect class="b" x="1" width="1" height="1"/></svg>';
    const p = argb(0xff0000ff);
    // The root already has a fill attribute, so none is added, and its "none" survives. In the
    // style block the value "red " ends before the exclamation mark, and its trailing space is put
    // back so that "!important" stays separated from the colour.
    expect(tintSvg(xml, 0xff0000ff)).toBe(
      `<svg fill="none" viewBox="0 0 2 1"><style>.a{fill:${p}}.b{stroke:${p} !important;fill:none}</style>` +
        '<rect class="a" width="1" height="1"/><rect class="b" x="1" width="1" height="1"/></svg>',
    );
  });

  test('a bitmap ignores the tint and keeps its aspect ratio when only its width is given', () => {
    render(
      <AppImageWidget path="lib/src/res/image/png/img_splash.png" isAsset width={50} color={0xff0000ff} />,
    );
    const [image] = findHosts('ViewManagerAdapter_ExpoImage');
    // An absent tint may be undefined or null, and both count as no tint.
    expect(image!.props.tintColor ?? null).toBeNull();
    // The asset is 200 by 100, so a width of 50 gives a height of 50 * 100 / 200 = 25.
    expect(StyleSheet.flatten(image!.props.style as object)).toMatchObject({ width: 50, height: 25 });
  });

  // The asset is 200 by 100. With no side given it keeps that size, with one side the other
  // follows the ratio (height 50 gives width 50 * 200 / 100 = 100), and with both sides given the
  // ratio is ignored.
  test.each([
    [undefined, undefined, { width: 200, height: 100 }],
    [50, undefined, { width: 50, height: 25 }],
    [undefined, 50, { width: 100, height: 50 }],
    [30, 30, { width: 30, height: 30 }],
  ])('an animation given width %p and height %p is drawn %o', (width, height, want) => {
    render(
      <AppImageWidget path="lib/src/res/image/lottie/wide.json" isAsset width={width} height={height} />,
    );
    const [player] = findHosts('LottieAnimationView');
    expect(StyleSheet.flatten(player!.props.style as object)).toMatchObject(want);
  });

  // In the native props a meetOrSlice of 0 means meet and 1 means slice. A missing fit acts as
  // "contain", and "fill" drops the alignment so that the picture stretches to the box.
  test.each([
    [undefined, 'xMidYMid', 0],
    ['fill' as const, 'none', 0],
    ['cover' as const, 'xMidYMid', 1],
  ])('a vector picture with fit %s is aligned %s', (fit, align, meetOrSlice) => {
    render(
      <AppImageWidget path="lib/src/res/image/svg/ic_back.svg" isAsset fit={fit} width={40} height={40} />,
    );
    const [svg] = findHosts('RNSVGSvgView');
    expect(svg!.props).toMatchObject({ align, meetOrSlice });
  });
});

describe('AppImageWidget from the network', () => {
  // Kept so that each test's stub is undone afterwards and does not leak into the next one.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test.each([
    [
      'http://pictures.test/a.svg',
      'RNSVGSvgView',
      '<svg width="4" height="4"><rect width="4" height="4"/></svg>',
    ],
    ['http://pictures.test/a.json', 'LottieAnimationView', '{"v":"5.7.0","w":10,"h":10,"layers":[]}'],
  ])('%s shows the placeholder while loading, then the picture', async (url, host, body) => {
    // The fetch promise stays open until the test calls this, which holds the widget in its
    // loading state long enough to check the placeholder.
    let answer: (r: Response) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    render(<AppImageWidget path={url} isAsset={false} width={40} height={40} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // The async act lets the promise steps after the answer run, reading the body and then setting
    // the state, before the tree is checked again.
    await act(async () => answer(new Response(body, { status: 200 })));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(hostTypes()).toContain(host);
  });

  // The cases fail at different stages: the 404 is rejected on its status, the HTML body arrives
  // with status 200 but fails JSON parsing, and the last one rejects in fetch itself. They all end
  // in the same icon.
  test.each([
    [
      'an HTTP error',
      'http://pictures.test/b.json',
      () => Promise.resolve(new Response('', { status: 404 })),
    ],
    [
      'a body that is no animation',
      'http://pictures.test/c.json',
      () => Promise.resolve(new Response('<html>')),
    ],
    [
      'no network',
      'http://pictures.test/d.svg',
      () => Promise.reject(new TypeError('Network request failed')),
    ],
  ])('%s gives the error icon', async (_label, url, reply) => {
    global.fetch = jest.fn(reply);
    render(<AppImageWidget path={url} isAsset={false} width={40} height={40} />);
    // Nothing is triggered here; awaiting an empty act gives the already settled fetch time to
    // reach the component's state.
    await act(async () => undefined);
    expect(screen.getByTestId('image-error')).toBeTruthy();
  });
});
