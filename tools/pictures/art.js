// @ts-check
'use strict';

/**
 * Splash, intro and detail-screen art, the indoor card, and three small settings icons taken
 * from Tabler. Sizes are the 1x sizes (sp) the screens give them.
 */

const fs = require('node:fs');
const path = require('node:path');
const { svgDoc, linear, polar, radialTicks, smooth, f } = require('./svg');

/**
 * Also the colour the Tabler icons are given in artPictures.
 */
const NAVY = '#12203A';
/**
 * BLUE_A and BLUE_B are used as a pair, as the two ends of the blue gradients on the tile, the
 * wordmark and the phone.
 */
const BLUE_A = '#28B2FF';
const BLUE_B = '#5363F3';
// The page background where the intro pictures end (the page scaffold's gradient at about 65 %).
const PAGE = '#EEEEF6';

/**
 * A soft cloud made of circles on a rounded base.
 * @param {number} x
 * @param {number} y base
 * @param {number} s
 * @param {string} fill
 * @param {number} [opacity]
 */
function cloud(x, y, s, fill, opacity = 1) {
  // Offsets and radius are scaled together, so the cloud keeps its shape at any size. With x 214,
  // y 190 and s 0.7 the first circle has its centre at 214 + 15.4 = 229.4 and 190 - 14 = 176, and
  // a radius of 14.
  const c = (/** @type {number} */ dx, /** @type {number} */ dy, /** @type {number} */ r) =>
    `<circle cx="${f(x + dx * s)}" cy="${f(y + dy * s)}" r="${f(r * s)}"/>`;
  // Opacity is set on the group and not on its shapes, so the overlaps of the circles do not show
  // through. The base ends exactly at y and the circles reach no lower, which makes y the cloud's
  // bottom edge. It spans x + 2s to x + 110s.
  return (
    `<g fill="${fill}" opacity="${f(opacity)}">${c(22, -20, 20)}${c(52, -36, 30)}${c(86, -26, 24)}` +
    `<rect x="${f(x + 2 * s)}" y="${f(y - 22 * s)}" width="${f(108 * s)}" height="${f(22 * s)}" rx="${f(11 * s)}"/></g>`
  );
}

/**
 * A Tabler outline icon, recoloured, at 24 x 24.
 * @param {string} icon
 * @param {string} color
 */
function tabler(icon, color) {
  // Two folders up from this one is the folder that holds node_modules. The read below is
  // synchronous and throws when there is no icon of that name.
  const file = path.join(
    __dirname,
    '..',
    '..',
    'node_modules',
    '@tabler',
    'icons',
    'icons',
    'outline',
    `${icon}.svg`,
  );
  // Replaces all uses of currentColor, since a picture on its own has no surrounding text colour
  // to inherit. Only the first class attribute is removed.
  return fs
    .readFileSync(file, 'utf8')
    .replace(/currentColor/g, color)
    .replace(/\sclass="[^"]*"/, '');
}

/**
 * The app's mark: a thermometer under a small sun on a blue tile.
 * @param {string} p id prefix
 */
function mark(p) {
  // The gradient ids start with `p`, so the mark can share a document with other drawings: a
  // prefix of 'm' gives 'mtile' and 'mcol'. The coordinates are fixed for a 120 x 120 canvas, on
  // which the tile leaves a margin of 6. Later shapes cover earlier ones, so the white thermometer
  // goes down before its coloured filling.
  return (
    `<defs>${linear(
      `${p}tile`,
      [BLUE_A, BLUE_B],
      [0, 0, 1, 1],
    )}${linear(`${p}col`, ['#FFB547', '#FF5A4E'])}</defs>` +
    `<rect x="6" y="6" width="108" height="108" rx="30" fill="url(#${p}tile)"/>` +
    `<path d="M6 60C40 48 78 70 114 56V84a30 30 0 0 1 -30 30H36A30 30 0 0 1 6 84Z" fill="#FFFFFF" opacity="0.1"/>` +
    `<circle cx="82" cy="38" r="11" fill="#FFD25A"/>` +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => {
        // A ray runs from radius 15 to 20 around the sun's centre. The disc has radius 11, which
        // leaves a gap of 4 between disc and ray.
        const [x0, y0] = polar(82, 38, 15, a);
        const [x1, y1] = polar(82, 38, 20, a);
        return `<line x1="${f(x0)}" y1="${f(y0)}" x2="${f(x1)}" y2="${f(y1)}" stroke="#FFD25A" stroke-width="3" stroke-linecap="round"/>`;
      })
      .join('') +
    `<path d="M44 30a10 10 0 0 1 20 0V72a18 18 0 1 1 -20 0Z" fill="#FFFFFF"/>` +
    `<path d="M50 50a4 4 0 0 1 8 0V78a10 10 0 1 1 -8 0Z" fill="url(#${p}col)"/>` +
    [36, 44, 52, 60]
      .map((y) => `<rect x="32" y="${y}" width="8" height="3" rx="1.5" fill="#FFFFFF" opacity="0.85"/>`)
      .join('')
  );
}

/**
 * Each body is drawn on a canvas of its picture's 1x size.
 * @type {Array<{ name: string, width: number, height: number, body: () => string }>}
 */
const ART = [
  {
    name: 'bg_splash',
    width: 375,
    height: 667,
    // The hill curves run from x -10 to 385 on a canvas 375 wide, so their ends lie out of sight.
    // The 669 given to smooth is likewise 2 beyond the bottom edge at 667. The nearer hill comes
    // last and covers the foot of the farther one.
    body: () =>
      `<defs>${linear('sky', [
        [0, '#F4FAFF'],
        [0.6, '#E4F1FD'],
        [1, '#CFE4FA'],
      ])}</defs>` +
      `<rect width="375" height="667" fill="url(#sky)"/>` +
      `<circle cx="360" cy="60" r="140" fill="#FFFFFF" opacity="0.55"/>` +
      `<circle cx="20" cy="170" r="90" fill="#DDEBFB" opacity="0.7"/>` +
      `<path d="${smooth(
        [
          [-10, 560],
          [90, 530],
          [200, 560],
          [300, 520],
          [385, 545],
        ],
        669,
      )}" fill="#BFD8F5" opacity="0.7"/>` +
      `<path d="${smooth(
        [
          [-10, 600],
          [110, 580],
          [230, 610],
          [385, 585],
        ],
        669,
      )}" fill="#A9CAF0" opacity="0.8"/>`,
  },
  {
    name: 'img_splash',
    width: 120,
    height: 120,
    // The canvas has the size the mark is drawn for, so no scaling is needed.
    body: () => mark('m'),
  },
  {
    name: 'img_text_splash',
    width: 200,
    height: 40,
    // Both words sit in one text element anchored at its middle, so x 100, half of the width,
    // centres the pair and not each word. The space at the end of the first tspan keeps them
    // apart. The text stays text, so whatever renders it needs the Inter font to get this look.
    body: () =>
      `<defs>${linear('word', [BLUE_A, BLUE_B], [0, 0, 1, 0])}</defs>` +
      `<text x="100" y="29" text-anchor="middle" font-family="Inter" font-size="27" letter-spacing="-0.5">` +
      `<tspan font-weight="800" fill="${NAVY}">Diriv </tspan><tspan font-weight="800" fill="url(#word)">Ambrel</tspan></text>`,
  },
  {
    // Indoor and outdoor: a warm room beside the open sky, one gauge between them.
    name: 'intro1',
    width: 375,
    height: 667,
    // The scene spans 27 to 348 across and is split at x 188: the room is 27 + 161, the outdoors
    // 188 + 160. The gauge is 52 wide from 162, so its centre falls on that seam; move one and the
    // other has to follow. The clip rounds the corners of both halves. Frame and gauge are drawn
    // after the clipped group closes, so the frame's stroke keeps its full width and the gauge
    // covers the seam. The red column ends at 320, inside the bulb around 322, so the two join.
    body: () =>
      `<defs>${linear('bg', ['#EAF5FF', '#FFFFFF'])}${linear('room', ['#FFF3E2', '#FFE2C2'])}${linear('out', ['#CFEAFF', '#9FD3FB'])}${linear('col', ['#FF7A45', '#FF4F5E'])}<clipPath id="scene"><rect x="27" y="90" width="321" height="300" rx="26"/></clipPath></defs>` +
      `<rect width="375" height="667" fill="url(#bg)"/>` +
      `<g clip-path="url(#scene)">` +
      // outdoors
      `<rect x="188" y="90" width="160" height="300" fill="url(#out)"/>` +
      `<circle cx="300" cy="140" r="22" fill="#FFD25A"/>` +
      cloud(214, 190, 0.7, '#FFFFFF', 0.95) +
      `<path d="${smooth(
        [
          [188, 330],
          [240, 300],
          [300, 320],
          [348, 296],
        ],
        390,
      )}" fill="#7CC59A"/>` +
      `<rect x="292" y="262" width="6" height="60" fill="#7A5236"/><circle cx="295" cy="252" r="24" fill="#4FAE77"/>` +
      // indoors
      `<rect x="27" y="90" width="161" height="300" fill="url(#room)"/>` +
      `<path d="M58 176H156V360H58Z" fill="#FFFFFF" opacity="0.85"/>` +
      `<path d="M46 182L107 130L168 182" fill="none" stroke="#F4A77E" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="107" cy="162" r="8" fill="#FFE2C2"/>` +
      `<rect x="72" y="200" width="32" height="32" rx="4" fill="#CFEAFF"/><rect x="110" y="200" width="32" height="32" rx="4" fill="#CFEAFF"/>` +
      `<rect x="92" y="290" width="30" height="70" rx="4" fill="#E7A56B"/>` +
      `<rect x="27" y="360" width="160" height="30" fill="#F2C89A"/></g>` +
      `<rect x="27" y="90" width="321" height="300" rx="26" fill="none" stroke="#FFFFFF" stroke-width="4"/>` +
      // gauge between them
      `<rect x="162" y="110" width="52" height="250" rx="26" fill="#FFFFFF" stroke="#D6E2F0" stroke-width="2"/>` +
      `<rect x="182" y="134" width="12" height="180" rx="6" fill="#EEF2F7"/>` +
      `<rect x="182" y="200" width="12" height="120" rx="6" fill="url(#col)"/>` +
      `<circle cx="188" cy="322" r="17" fill="#FF4F5E"/><circle cx="183" cy="316" r="5" fill="#FFFFFF" opacity="0.5"/>` +
      [146, 166, 186, 206, 226, 246, 266, 286]
        .map((y) => `<rect x="200" y="${y}" width="8" height="2.5" rx="1.25" fill="#9AA8BB"/>`)
        .join('') +
      `<circle cx="70" cy="60" r="6" fill="${BLUE_A}" opacity="0.4"/><circle cx="330" cy="420" r="9" fill="${BLUE_B}" opacity="0.25"/>` +
      `<circle cx="40" cy="420" r="4" fill="#FF7A45" opacity="0.4"/>`,
  },
  {
    // All in one: a phone with the app's feature tiles orbiting it.
    name: 'intro2',
    width: 375,
    height: 667,
    // A bubble is given as centre x, centre y, fill and the kind of glyph inside it. The glyphs
    // are drawn around the same centre, so moving a bubble takes only a change to its x and y
    // here.
    body: () => {
      /** @type {Array<[number, number, string, string]>} */
      const bubbles = [
        [70, 120, '#FFE7B3', 'sun'],
        [310, 110, '#D4ECFF', 'drop'],
        [48, 260, '#D8F5E4', 'wind'],
        [325, 250, '#E9DDFF', 'compass'],
        [90, 380, '#FFDCD6', 'temp'],
        [290, 380, '#D4F1F4', 'wave'],
      ];
      /** @param {number} x @param {number} y @param {string} kind */
      const glyph = (x, y, kind) => {
        // Shared by the glyphs drawn as lines; the sun and the drop use their own colours instead.
        const s = `stroke="${NAVY}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
        if (kind === 'sun')
          return `<circle cx="${x}" cy="${y}" r="8" fill="#F6A623"/>${[0, 60, 120, 180, 240, 300]
            .map((a) => {
              const [x0, y0] = polar(x, y, 12, a);
              const [x1, y1] = polar(x, y, 16, a);
              return `<line x1="${f(x0)}" y1="${f(y0)}" x2="${f(x1)}" y2="${f(y1)}" stroke="#F6A623" stroke-width="3" stroke-linecap="round"/>`;
            })
            .join('')}`;
        // The tip is 14 above the centre, and the half circle of radius 10 starts at y + 5, so the
        // drop ends 15 below it.
        if (kind === 'drop')
          return `<path d="M${x} ${y - 14}C${x + 10} ${y - 2} ${x + 10} ${y + 4} ${x + 10} ${y + 5}a10 10 0 0 1 -20 0C${x - 10} ${y + 4} ${x - 10} ${y - 2} ${x} ${y - 14}Z" fill="#3D8BF2"/>`;
        // The two arcs are three-quarter circles of radius 5. Their sweep flags differ, so the
        // upper gust curls up and the lower one curls down.
        if (kind === 'wind')
          return `<path d="M${x - 14} ${y - 5}H${x + 6}a5 5 0 1 0 -5 -5M${x - 14} ${y + 3}H${x + 10}a5 5 0 1 1 -5 5" ${s}/>`;
        // The needle's corners mirror each other through the centre: (6, -6) against (-6, 6) and
        // (-2, -2) against (2, 2). Changing one corner alone would make it lopsided.
        if (kind === 'compass')
          return `<circle cx="${x}" cy="${y}" r="14" ${s}/><path d="M${x + 6} ${y - 6}L${x - 2} ${y - 2}L${x - 6} ${y + 6}L${x + 2} ${y + 2}Z" fill="#E5484D"/>`;
        if (kind === 'temp')
          return `<path d="M${x - 4} ${y + 4}V${y - 11}a4 4 0 0 1 8 0V${y + 4}a8 8 0 1 1 -8 0Z" ${s}/><circle cx="${x}" cy="${y + 10}" r="3.5" fill="#F2545B"/>`;
        // A kind that no test above matches ends here, so 'wave' needs no test of its own.
        return `<path d="M${x - 15} ${y}c5 -6 10 -6 15 0s10 6 15 0M${x - 15} ${y + 8}c5 -6 10 -6 15 0s10 6 15 0" ${s}/>`;
      };
      // Painted from back to front: ring, disc, phone, then the bubbles, which may overlap the
      // phone's edge. The six tiles on the screen form three columns and two rows: tile 4 has
      // column 1 and row 1, so it sits at x 148 + 28 = 176 and y 262 + 34 = 296. A bubble's shadow
      // is a circle 3 lower and 1 larger in radius, so it shows mainly below.
      return (
        `<defs>${linear('bg', ['#EEF6FF', '#FFFFFF'])}${linear('phone', [BLUE_A, BLUE_B])}</defs>` +
        `<rect width="375" height="667" fill="url(#bg)"/>` +
        `<circle cx="188" cy="250" r="150" fill="none" stroke="#CFE0F5" stroke-width="2" stroke-dasharray="4 8"/>` +
        `<circle cx="188" cy="250" r="105" fill="#E2EEFC"/>` +
        // phone
        `<rect x="128" y="110" width="120" height="250" rx="22" fill="${NAVY}"/>` +
        `<rect x="136" y="124" width="104" height="222" rx="14" fill="url(#phone)"/>` +
        `<rect x="170" y="115" width="36" height="5" rx="2.5" fill="#2D3B57"/>` +
        `<circle cx="172" cy="180" r="24" fill="#FFFFFF" opacity="0.95"/><circle cx="172" cy="180" r="9" fill="#FFD25A"/>` +
        cloud(168, 202, 0.42, '#FFFFFF') +
        `<rect x="148" y="222" width="80" height="8" rx="4" fill="#FFFFFF" opacity="0.8"/><rect x="148" y="238" width="54" height="6" rx="3" fill="#FFFFFF" opacity="0.55"/>` +
        [0, 1, 2, 3, 4, 5]
          .map(
            (i) =>
              `<rect x="${148 + (i % 3) * 28}" y="${262 + Math.floor(i / 3) * 34}" width="22" height="26" rx="6" fill="#FFFFFF" opacity="0.3"/>`,
          )
          .join('') +
        bubbles
          .map(
            ([x, y, c, kind]) =>
              `<circle cx="${x}" cy="${y + 3}" r="31" fill="#0B1A33" opacity="0.06"/><circle cx="${x}" cy="${y}" r="30" fill="${c}" stroke="#FFFFFF" stroke-width="3"/>${glyph(x, y, kind)}`,
          )
          .join('')
      );
    },
  },
  ...[1, 2].map((page) => ({
    // Bottom edge of an intro picture: a swell in the page's own colour, with the page marks.
    name: `line_intro${page}`,
    width: 375,
    height: 48,
    // The current page gets a wide pill and the other a dot, with `i` counting from 0 and `page`
    // from 1. Page 1 has its pill at 161 and a dot at 211; page 2 has a dot at 167 and its pill at
    // 183. The swell is filled down to the bottom edge, so the picture ends in the page colour.
    body: () =>
      `<path d="M0 22C90 6 170 34 250 20S350 6 375 12V48H0Z" fill="${PAGE}"/>` +
      [0, 1]
        .map((i) =>
          i === page - 1
            ? `<rect x="${i === 0 ? 161 : 183}" y="32" width="28" height="7" rx="3.5" fill="${BLUE_B}"/>`
            : `<circle cx="${i === 0 ? 167 : 211}" cy="35.5" r="3.5" fill="#C8D3E3"/>`,
        )
        .join(''),
  })),
  {
    // Compass dial: it turns under the fixed needle.
    name: 'bg_compass',
    width: 340,
    height: 340,
    body: () => {
      // Half of the canvas size. Every ring, tick and letter is placed around this point, so the
      // dial does not wobble when it is turned about its middle.
      const c = 170;
      // Letter, angle in degrees and colour. The entries mix strings and numbers, which is why the
      // angle is cast where it is used.
      const letters = [
        ['N', 0, '#E5484D'],
        ['E', 90, NAVY],
        ['S', 180, NAVY],
        ['W', 270, NAVY],
      ];
      // Circles go from the outside in, since a filled one covers what lies under it: the navy
      // disc of 168 stays visible only as a rim around the light face of 150. With 72 ticks over
      // 360 degrees there is one per 5 degrees, and a major step of 6 makes a longer one per 30.
      return (
        `<circle cx="${c}" cy="${c}" r="168" fill="${NAVY}"/>` +
        `<circle cx="${c}" cy="${c}" r="164" fill="none" stroke="#2C4A78" stroke-width="3"/>` +
        `<circle cx="${c}" cy="${c}" r="150" fill="#F7FAFD"/>` +
        `<circle cx="${c}" cy="${c}" r="150" fill="none" stroke="#E1E8F1" stroke-width="4"/>` +
        radialTicks({
          cx: c,
          cy: c,
          r: 146,
          a0: 0,
          a1: 360,
          count: 72,
          major: 6,
          len: 6,
          majorLen: 14,
          width: 1.2,
          majorWidth: 2.4,
          color: '#5B6B82',
        }) +
        letters
          .map(([l, a, col]) => {
            // The letter is turned by its own angle about its own place, so it stands upright when
            // the dial has brought it to the top. The 9 added to y lowers the baseline, so that
            // the middle of a 26 high letter, not its foot, is near the point.
            const [x, y] = polar(c, c, 112, /** @type {number} */ (a));
            return `<text x="${f(x)}" y="${f(y + 9)}" text-anchor="middle" font-family="Inter" font-weight="800" font-size="26" fill="${col}" transform="rotate(${a} ${f(x)} ${f(y)})">${l}</text>`;
          })
          .join('') +
        [45, 135, 225, 315]
          .map((a) => {
            // Dots mark the diagonals, halfway between the letters.
            const [x, y] = polar(c, c, 116, a);
            return `<circle cx="${f(x)}" cy="${f(y)}" r="3" fill="#9AA8BB"/>`;
          })
          .join('') +
        `<circle cx="${c}" cy="${c}" r="84" fill="none" stroke="#DCE4EE" stroke-width="1.5"/>` +
        [0, 90, 180, 270]
          .map((a) => {
            // These marks run from 168 in to 156 and so stay on the navy rim, clear of the face.
            // North is red like its letter.
            const [x0, y0] = polar(c, c, 168, a);
            const [x1, y1] = polar(c, c, 156, a);
            return `<line x1="${f(x0)}" y1="${f(y0)}" x2="${f(x1)}" y2="${f(y1)}" stroke="${a === 0 ? '#E5484D' : '#FFFFFF'}" stroke-width="4" stroke-linecap="round"/>`;
          })
          .join('')
      );
    },
  },
  {
    name: 'img_compass',
    width: 136,
    height: 136,
    // Two triangles meet at the centre line y 68 and reach to 4 and 132, so the needle turns
    // evenly about the middle of its 136 canvas. A pale overlay on the left half of each gives it
    // a fold. The hub comes last and hides the joint.
    body: () =>
      `<defs>${linear('north', ['#FF6B6B', '#D7263D'], [0, 0, 1, 0])}${linear(
        'south',
        ['#E4EAF2', '#A9B6C8'],
        [0, 0, 1, 0],
      )}</defs>` +
      `<path d="M68 4L82 68H54Z" fill="url(#north)"/><path d="M68 4L68 68H54Z" fill="#FFFFFF" opacity="0.18"/>` +
      `<path d="M54 68H82L68 132Z" fill="url(#south)"/><path d="M54 68H68V132Z" fill="#FFFFFF" opacity="0.3"/>` +
      `<circle cx="68" cy="68" r="12" fill="${NAVY}"/><circle cx="68" cy="68" r="5" fill="#FFFFFF"/>`,
  },
  {
    // Behind the visibility screen, anchored at the bottom: hills fading into haze.
    name: 'bg_visibility',
    width: 375,
    height: 260,
    // Three ranges are painted from far to near, each lower and darker than the one before, so the
    // order makes the depth. As on the splash, the curves start and end outside the canvas, and
    // 262 is 2 below its bottom edge.
    body: () =>
      `<defs>${linear('far', ['#D2E3F5', '#F3F8FD'])}</defs>` +
      `<path d="${smooth(
        [
          [-10, 120],
          [80, 80],
          [170, 110],
          [260, 70],
          [385, 100],
        ],
        262,
      )}" fill="url(#far)"/>` +
      `<path d="${smooth(
        [
          [-10, 170],
          [100, 140],
          [220, 175],
          [385, 140],
        ],
        262,
      )}" fill="#B9D3EE"/>` +
      `<path d="${smooth(
        [
          [-10, 215],
          [120, 195],
          [250, 220],
          [385, 200],
        ],
        262,
      )}" fill="#96BCE6"/>`,
  },
  {
    // Behind the forecast page: a pale sky with soft clouds, quiet under the texts, fading out at
    // the bottom so it meets the page's own background wherever it ends.
    name: 'bg_weather_forecast',
    width: 375,
    height: 600,
    // The third value of a stop is its opacity: 0.9 partway down and 0 at the end, which gives the
    // fade. The first cloud starts at about x -18 and is cut by the left edge, while the second
    // ends at 250 + 99 = 349 and fits inside.
    body: () =>
      `<defs>${linear('sky', [
        [0, '#D9ECFF'],
        [0.45, '#EEF6FF', 0.9],
        [1, '#F7F8FD', 0],
      ])}</defs>` +
      `<rect width="375" height="600" fill="url(#sky)"/>` +
      cloud(-20, 120, 1.1, '#FFFFFF', 0.75) +
      cloud(250, 210, 0.9, '#FFFFFF', 0.65),
  },
  {
    // The indoor and outdoor card: a warm upper half for the room, a cool lower half for the
    // sky, with faint marks at the right; the values are laid over it.
    name: 'img_union',
    width: 226,
    height: 180,
    // The clip cuts the two halves and the corner circles to the card's rounded shape. The border
    // is drawn outside that group and set in by 0.75, half its stroke of 1.5, so its full width
    // fits on the canvas; its radius is 20 - 0.75 = 19.25 to stay parallel to the corner.
    body: () =>
      `<defs><clipPath id="clip"><rect width="226" height="180" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#clip)"><rect width="226" height="90" fill="#FFF8F1"/><rect y="90" width="226" height="90" fill="#F1F7FF"/>` +
      `<circle cx="222" cy="4" r="46" fill="#FFEBD9" opacity="0.8"/><circle cx="214" cy="176" r="40" fill="#DDEBFF" opacity="0.8"/>` +
      // a house and a cloud, barely there
      `<path d="M176 72V54L192 41L208 54V72Z" fill="none" stroke="#F5C9A0" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M187 72V62H197V72" fill="none" stroke="#F5C9A0" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M178 160h30a9 9 0 0 0 0 -18a13 13 0 0 0 -25 -3a10 10 0 0 0 -5 21Z" fill="none" stroke="#B9D4F5" stroke-width="3" stroke-linejoin="round"/></g>` +
      `<rect x="0.75" y="0.75" width="224.5" height="178.5" rx="19.25" fill="none" stroke="#E3E9F2" stroke-width="1.5"/>`,
  },
  {
    // Divider above the week list.
    name: 'img_listview',
    width: 343,
    height: 12,
    // Both ends have opacity 0, so the line fades in and out and needs no margin. Line and dot
    // share the centre at 171.5 and 6, half of 343 and half of 12.
    body: () =>
      `<defs>${linear(
        'line',
        [
          [0, BLUE_A, 0],
          [0.5, BLUE_B, 0.9],
          [1, BLUE_A, 0],
        ],
        [0, 0, 1, 0],
      )}</defs>` +
      `<rect x="0" y="5" width="343" height="2" rx="1" fill="url(#line)"/>` +
      `<circle cx="171.5" cy="6" r="4" fill="#FFFFFF" stroke="${BLUE_B}" stroke-width="2"/>`,
  },
  ...['img_sunrise', 'img_sun_set'].map((name) => {
    // The two pictures share one drawing, and this flag picks the arrow and the colours.
    const rising = name === 'img_sunrise';
    return {
      // The sun on the horizon, with an arrow for rising or setting.
      name,
      width: 220,
      height: 120,
      body: () => {
        // The angles skip everything between -20 and 20, which leaves the space above the sun free
        // for the arrow. The lines carry no stroke of their own and take it from the group they
        // are put into below.
        const rays = [-70, -45, -20, 20, 45, 70]
          .map((a) => {
            const [x0, y0] = polar(110, 92, 46, a);
            const [x1, y1] = polar(110, 92, 60, a);
            return `<line x1="${f(x0)}" y1="${f(y0)}" x2="${f(x1)}" y2="${f(y1)}"/>`;
          })
          .join('');
        // The rising arrow has its tip at y 10 and the setting one at y 46. Both keep to x 99 to
        // 121, centred on the sun at 110.
        const arrow = rising
          ? `<path d="M110 48V10M99 21L110 10L121 21"/>`
          : `<path d="M110 8V46M99 35L110 46L121 35"/>`;
        // Sun and halos are full circles around y 92, and the clip ends at that height, so just
        // their upper halves show. The horizon bar runs from 90 to 95 and is painted after them,
        // which hides the cut edge. The two fainter bars below get shorter, like a reflection.
        return (
          `<defs>${linear(
            'sun',
            rising ? ['#FFD25A', '#FF9F43'] : ['#FF9F43', '#F2545B'],
          )}<clipPath id="above"><rect width="220" height="92"/></clipPath></defs>` +
          `<g clip-path="url(#above)" fill="${rising ? '#FFE9A8' : '#FFD2B8'}"><circle cx="110" cy="92" r="88" opacity="0.25"/><circle cx="110" cy="92" r="66" opacity="0.35"/></g>` +
          `<g stroke="${rising ? '#FFB547' : '#FF8A5B'}" stroke-width="5" stroke-linecap="round">${rays}</g>` +
          `<circle cx="110" cy="92" r="36" fill="url(#sun)" clip-path="url(#above)"/>` +
          `<g stroke="${rising ? '#FF9F43' : '#F2545B'}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none">${arrow}</g>` +
          `<rect x="10" y="90" width="200" height="5" rx="2.5" fill="${NAVY}"/>` +
          `<rect x="40" y="103" width="140" height="4" rx="2" fill="${NAVY}" opacity="0.35"/>` +
          `<rect x="75" y="113" width="70" height="4" rx="2" fill="${NAVY}" opacity="0.18"/>`
        );
      },
    };
  }),
];

/** picture name -> Tabler icon */
const TABLER_ICONS = {
  ic_temperature: 'temperature',
  ic_language: 'language',
  ic_next_language: 'arrow-right',
};

/** @returns {Array<{ name: string, width: number, height: number, svg: string }>} */
function artPictures() {
  // The bodies are drawn anew on each call and wrapped in a document of the picture's size. Ids
  // such as 'bg' and 'sky' occur in several bodies, which works because each body gets a document
  // of its own; put together in one, they would clash. The Tabler files are complete SVG documents
  // already, so they skip svgDoc.
  return [
    ...ART.map((a) => ({
      name: a.name,
      width: a.width,
      height: a.height,
      svg: svgDoc(a.width, a.height, a.body()),
    })),
    ...Object.entries(TABLER_ICONS).map(([name, icon]) => ({
      name,
      width: 24,
      height: 24,
      svg: tabler(icon, NAVY),
    })),
  ];
}

// The mark is exported as well, so that other drawings can place it under an id prefix of their
// own.
module.exports = { artPictures, mark };
