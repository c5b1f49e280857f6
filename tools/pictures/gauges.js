// @ts-check
'use strict';

/**
 * The 15 gauge pictures. All share one portrait box (108 x 240 at 1x, drawn on a 180 x 400
 * grid), which fits the main screen's 225 sp picture, the measuring dialog's 70 x 185 box and
 * the square picker cells. Transparent around the object. No numbers: the app writes the
 * reading, and only the digital gauge (ambrel4) leaves a window for it.
 */

const { svgDoc, linear, radial, polar, arc, radialTicks, scaleTicks, f } = require('./svg');

/**
 * The grid has the same proportions as the 108 x 240 box that gaugePictures reports: 108 / 180 and
 * 240 / 400 are both 0.6, so one grid unit is 0.6 of a 1x pixel. Most coordinates in the bodies
 * below are literals placed around x = 90, so changing the grid size alone moves the floor shadow
 * and the digital window but leaves the drawings where they are.
 */
const GW = 180;
const GH = 400;
const NAVY = '#12203A';

/**
 * Centre of the text window of the digital gauge, in grid units. The main screen draws its two
 * lines centred 25 sp above the middle of a 225 sp tall picture.
 */
const WINDOW_CY = GH / 2 - (25 / 225) * GH;

/**
 * A gradient across a rounded part (tube, probe, fitting), lit at `at` from the left.
 * @param {string} id
 * @param {[string, string, string]} colors left edge, highlight, right edge
 * @param {number} at
 */
function sheen(id, [left, light, right], at) {
  // The three stops run horizontally, and the highlight offset has to lie between 0 and 1 to keep
  // them in ascending order. The result is a definition that has no effect until a shape fills
  // with url(#id), so the id must be unique within its picture.
  return linear(
    id,
    [
      [0, left],
      [at, light],
      [1, right],
    ],
    [0, 0, 1, 0],
  );
}

/**
 * The polished brass of caps and fittings.
 * @param {string} id
 */
const brass = (id) => sheen(id, ['#A7772C', '#F4D58D', '#9C6B22'], 0.45);

/**
 * A glass capillary with its bulb: the column rises from the bulb to yTop.
 * @param {string} p id prefix
 * @param {{ x: number, y0: number, y1: number, w: number, bulbR: number, yTop: number, liquid: [string, string],
 *   glass?: string }} o
 */
function tube(p, o) {
  // Larger y is lower in SVG, so yTop has to stay above the bulb centre: the column's height is
  // the bulb centre minus yTop, and a rect with a negative height is not drawn.
  const { x, y0, y1, w, bulbR, yTop, liquid } = o;
  // Placing the centre 0.75 radius below y1 lets the bulb overlap the end of the tube, so no gap
  // shows between them. For ambrel1, 300 + 24 * 0.75 = 318, so the bulb spans 294 to 342 and
  // starts 6 units above y1.
  const cy = y1 + bulbR * 0.75;
  // Later shapes cover earlier ones. The white bore comes after the glass circle so that it wipes
  // out the circle's outline where tube and bulb meet, and the coloured bulb then hides the lower
  // ends of bore and column. The prefix keeps both gradient ids apart from others in the picture.
  // The streak is 0.22 of the width but at least 1.5: w = 10 gives 2.2, while w = 6 would give
  // 1.32 and is raised to 1.5. Its height needs y1 - y0 to exceed 12.
  return (
    `<defs>${sheen(`${p}liq`, [liquid[0], liquid[1], liquid[0]], 0.55)}${radial(
      `${p}bulb`,
      [
        [0, '#FFFFFF', 0.55],
        [0.25, liquid[1]],
        [1, liquid[0]],
      ],
      { cx: 0.38, cy: 0.35, r: 0.7 },
    )}</defs>` +
    // glass
    `<rect x="${f(x - w / 2 - 3)}" y="${f(y0 - 3)}" width="${f(w + 6)}" height="${f(cy - y0)}" rx="${f(
      w / 2 + 3,
    )}" fill="${o.glass ?? '#FFFFFF'}" stroke="#C9D3E0" stroke-width="1.5"/>` +
    `<circle cx="${f(x)}" cy="${f(cy)}" r="${f(bulbR + 3)}" fill="${o.glass ?? '#FFFFFF'}" stroke="#C9D3E0" stroke-width="1.5"/>` +
    `<rect x="${f(x - w / 2 - 1.2)}" y="${f(y0 + 2)}" width="${f(w + 2.4)}" height="${f(cy - y0)}" rx="${f(w / 2)}" fill="#FFFFFF"/>` +
    // liquid
    `<rect x="${f(x - w / 2)}" y="${f(yTop)}" width="${f(w)}" height="${f(cy - yTop)}" rx="${f(w / 2)}" fill="url(#${p}liq)"/>` +
    `<circle cx="${f(x)}" cy="${f(cy)}" r="${f(bulbR)}" fill="url(#${p}bulb)"/>` +
    // highlights
    `<rect x="${f(x - w / 2 + 1)}" y="${f(y0 + 6)}" width="${f(Math.max(1.5, w * 0.22))}" height="${f(
      y1 - y0 - 12,
    )}" rx="1" fill="#FFFFFF" opacity="0.55"/>` +
    `<ellipse cx="${f(x - bulbR * 0.35)}" cy="${f(cy - bulbR * 0.4)}" rx="${f(bulbR * 0.28)}" ry="${f(
      bulbR * 0.18,
    )}" fill="#FFFFFF" opacity="0.7" transform="rotate(-30 ${f(x - bulbR * 0.35)} ${f(cy - bulbR * 0.4)})"/>`
  );
}

/**
 * One scale drawn at several places, in the order given (the two sides of a tube, say); each
 * place sets its own x and, where they differ, its side and colour.
 * @param {Omit<Parameters<typeof scaleTicks>[0], 'x' | 'side' | 'color'> & { color?: string }} o
 * @param {Array<{ x: number, side?: 1 | -1, color?: string }>} places
 */
function scaleTicksAt(o, places) {
  // The place is spread last, so its values win over the shared ones and a key it omits falls back
  // to the shared options. Colour is optional in both types, which is why the cast is needed; the
  // type check therefore does not notice when neither side supplies one. An empty list of places
  // gives an empty string.
  return places
    .map((at) => scaleTicks(/** @type {Parameters<typeof scaleTicks>[0]} */ ({ ...o, ...at })))
    .join('');
}

/** @param {number} cy */
function floorShadow(cy, rx = 60, ry = 7, opacity = 0.16) {
  // The gradient id is fixed, so a picture can hold only one floor shadow. The outer stop has zero
  // opacity, which lets the ellipse fade out without a visible rim. Callers put it ahead of the
  // body so that the object covers its upper part.
  return `<defs>${radial('shadow', [
    [0, '#0B1A33', opacity],
    [1, '#0B1A33', 0],
  ])}</defs><ellipse cx="${GW / 2}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#shadow)"/>`;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} color
 */
function sunGlyph(cx, cy, r, color) {
  let rays = '';
  for (let i = 0; i < 8; i++) {
    // Rays start at 1.45 r and not at the disc's edge, because the round caps extend half the
    // stroke width, 0.225 r, beyond each end. That leaves a gap of 0.225 r around the disc and
    // makes the whole glyph reach 2.225 r. With r = 7, as on the yellow badge of ambrel_13, that
    // is about 15.6 units inside a badge of radius 22.
    const [x0, y0] = polar(cx, cy, r * 1.45, i * 45);
    const [x1, y1] = polar(cx, cy, r * 2, i * 45);
    rays += `<line x1="${f(x0)}" y1="${f(y0)}" x2="${f(x1)}" y2="${f(y1)}"/>`;
  }
  // The disc switches off the stroke it would inherit from the group; otherwise it would grow by
  // 0.225 r and close the gap to the rays.
  return `<g stroke="${color}" stroke-width="${f(r * 0.45)}" stroke-linecap="round" fill="none"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" stroke="none"/>${rays}</g>`;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} color
 */
function snowGlyph(cx, cy, r, color) {
  let arms = '';
  for (let i = 0; i < 6; i++) {
    const a = i * 60;
    const [x1, y1] = polar(cx, cy, r, a);
    // Barbs branch off at 0.6 of the arm, 45 degrees to either side. Their tips end about 0.86 r
    // from the centre, so the arm itself stays the longest part.
    const [bx, by] = polar(cx, cy, r * 0.6, a);
    const [l1x, l1y] = polar(bx, by, r * 0.32, a - 45);
    const [l2x, l2y] = polar(bx, by, r * 0.32, a + 45);
    // One path holds three separate strokes: the arm from the centre, then two barbs that each
    // move back to the branch point first.
    arms += `<path d="M${cx} ${cy}L${f(x1)} ${f(y1)}M${f(bx)} ${f(by)}L${f(l1x)} ${f(l1y)}M${f(bx)} ${f(by)}L${f(l2x)} ${f(
      l2y,
    )}"/>`;
  }
  // Here r is nearly the full extent: half the stroke adds 0.1 r, so r = 12 reaches 13.2. A sun
  // glyph of the same r is about twice as large, which matters when swapping one for the other.
  return `<g stroke="${color}" stroke-width="${f(r * 0.2)}" stroke-linecap="round" fill="none">${arms}</g>`;
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
function screw(x, y, r) {
  // The fill refers to the gradient in SCREW_DEF, so a picture that calls this must include that
  // definition too. The slot's ends lie 0.6 r away on both axes, about 0.85 r from the centre, and
  // the round cap adds 0.15 r, so the slot ends just at the rim.
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#screw)" stroke="#7D8794" stroke-width="0.8"/>` +
    `<line x1="${f(x - r * 0.6)}" y1="${f(y - r * 0.6)}" x2="${f(x + r * 0.6)}" y2="${f(y + r * 0.6)}" stroke="#6B7480" stroke-width="${f(
      r * 0.3,
    )}" stroke-linecap="round"/>`
  );
}

/**
 * Kept apart from screw() so that a picture with several screws defines the id once; ambrel_12
 * draws four from this single definition.
 */
const SCREW_DEF = `<defs>${radial('screw', ['#F4F6F9', '#A9B2BE'], { cx: 0.35, cy: 0.3, r: 0.8 })}</defs>`;

/** @type {Array<{ name: string, body: () => string }>} */
const GAUGES = [
  {
    // Classic glass thermometer on a white enamel capsule.
    name: 'ambrel1',
    // Corner radii are half the widths (52 of 104, 44 of 88), which makes both ends full
    // semicircles. The two scales start 12 units either side of the tube's axis at x = 90; the
    // glass reaches 8 units out (half of 10 plus 3), so 4 units stay free between glass and ticks.
    body: () =>
      `<defs>${linear('panel', ['#FFFFFF', '#E8EEF6'], [0, 0, 1, 1])}</defs>` +
      floorShadow(390) +
      `<rect x="38" y="8" width="104" height="378" rx="52" fill="url(#panel)" stroke="#CBD6E4" stroke-width="2"/>` +
      `<rect x="46" y="16" width="88" height="362" rx="44" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.9"/>` +
      scaleTicksAt(
        { y0: 52, y1: 282, count: 40, major: 5, len: 6, majorLen: 12, width: 1.4, color: '#5B6B82' },
        [{ x: 78, side: -1 }, { x: 102 }],
      ) +
      tube('a1', { x: 90, y0: 40, y1: 300, w: 10, bulbR: 24, yTop: 150, liquid: ['#C81E2B', '#F0525B'] }) +
      `<circle cx="90" cy="28" r="5" fill="#E8EEF6" stroke="#B9C5D6" stroke-width="1.5"/>`,
  },
  {
    // Dial thermometer on a steel probe.
    name: 'ambrel2',
    body: () => {
      const cx = 90;
      // The probe below uses literal coordinates that depend on this centre: the bezel's lower
      // edge is at 92 + 84 = 176, exactly where the probe begins. Moving the dial alone would pull
      // the two apart.
      const cy = 92;
      // Probe and collar come first so that the bezel covers the collar's top, which starts at
      // 168. The three coloured arcs split the same sweep as the ticks, -135 to 135, into 90
      // degrees each, so a change of range has to be made in both. The needle is drawn pointing
      // straight up and then turned 28 degrees clockwise about the dial centre; its tail extends
      // 14 units past the hub, which is painted over it.
      return (
        `<defs>${linear('bezel', ['#F5F7FA', '#9AA5B3', '#E3E8EE'], [0, 0, 1, 1])}${sheen('stem', ['#8E99A7', '#F1F4F8', '#7C8796'], 0.35)}${radial(
          'face',
          [
            [0, '#FFFFFF'],
            [0.85, '#F4F7FB'],
            [1, '#DCE3EC'],
          ],
        )}</defs>` +
        // probe
        `<path d="M84 176H96L94 370L90 392L86 370Z" fill="url(#stem)"/>` +
        `<path d="M76 168H104L100 188H80Z" fill="url(#bezel)"/>` +
        // dial
        `<circle cx="${cx}" cy="${cy}" r="84" fill="url(#bezel)"/>` +
        `<circle cx="${cx}" cy="${cy}" r="74" fill="url(#face)" stroke="#AAB4C2" stroke-width="1"/>` +
        `<path d="${arc(cx, cy, 62, -135, -45)}" stroke="#3D8BF2" stroke-width="7" fill="none"/>` +
        `<path d="${arc(cx, cy, 62, -45, 45)}" stroke="#41C07A" stroke-width="7" fill="none"/>` +
        `<path d="${arc(cx, cy, 62, 45, 135)}" stroke="#F0503C" stroke-width="7" fill="none"/>` +
        radialTicks({
          cx,
          cy,
          r: 56,
          a0: -135,
          a1: 135,
          count: 36,
          major: 6,
          len: 5,
          majorLen: 10,
          width: 1.2,
          majorWidth: 2.2,
          color: NAVY,
        }) +
        // needle
        `<g transform="rotate(28 ${cx} ${cy})"><path d="M${cx - 3} ${cy + 14}L${cx} ${cy - 60}L${cx + 3} ${cy + 14}Z" fill="#D72638"/></g>` +
        `<circle cx="${cx}" cy="${cy}" r="8" fill="${NAVY}"/><circle cx="${cx}" cy="${cy}" r="3" fill="#C5CEDA"/>` +
        // glass glare
        `<path d="M${cx - 60} ${cy - 20}A62 62 0 0 1 ${cx + 20} ${cy - 62}A70 70 0 0 0 ${cx - 60} ${cy - 20}Z" fill="#FFFFFF" opacity="0.7"/>` +
        `<path d="${arc(cx, cy, 68, -80, -20)}" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.75" fill="none"/>`
      );
    },
  },
  {
    // Wooden board with a brass-capped tube and a cream scale.
    name: 'ambrel3',
    body: () => {
      let grain = '';
      // Seven lines at x = 38, 55, and so on up to 140 stay within the board, which spans 30 to
      // 150. They end at 392, the board's lower edge.
      for (let i = 0; i < 7; i++) {
        const x = 38 + i * 17;
        grain += `<path d="M${x} 20C${x + 8} 110 ${x - 8} 200 ${x + 4} 290S${x - 4} 370 ${x + 2} 392" stroke="#7A4A25" stroke-width="1.2" fill="none" opacity="0.18"/>`;
      }
      // The board is drawn twice, first filled and then as an outline only, with the grain
      // between, so the border stays crisp over the grain lines. The brass caps follow the tube
      // because the upper one, from 50 to 62, has to hide the tube's rounded top at 55.
      return (
        `<defs>${linear('wood', ['#B97A45', '#D49B63', '#A5663A'], [0, 0, 1, 0])}${brass('brass')}${linear('label', ['#FFF9EC', '#F2E6CC'])}</defs>` +
        floorShadow(394, 62) +
        `<rect x="30" y="14" width="120" height="378" rx="22" fill="url(#wood)"/>` +
        grain +
        `<rect x="30" y="14" width="120" height="378" rx="22" fill="none" stroke="#7E4B26" stroke-width="2"/>` +
        `<circle cx="90" cy="30" r="7" fill="#6E4120"/><circle cx="90" cy="30" r="4" fill="#3E2410"/>` +
        `<rect x="52" y="50" width="76" height="300" rx="12" fill="url(#label)" stroke="#C9B58E" stroke-width="1"/>` +
        scaleTicksAt(
          { y0: 70, y1: 290, count: 44, major: 4, len: 5, majorLen: 14, width: 1.2, color: '#6B4A2B' },
          [{ x: 80, side: -1 }, { x: 100 }],
        ) +
        tube('a3', { x: 90, y0: 58, y1: 305, w: 8, bulbR: 16, yTop: 175, liquid: ['#1D5FC4', '#4F9BF5'] }) +
        `<rect x="82" y="50" width="16" height="12" rx="3" fill="url(#brass)"/>` +
        `<rect x="78" y="344" width="24" height="12" rx="3" fill="url(#brass)"/>`
      );
    },
  },
  {
    // Digital readout: the app writes the reading into the light window.
    name: 'ambrel4',
    body: () => {
      // With the current grid this is 200 - 44.4, about 155.6. The window, colour bar, marker,
      // ring and sun are offsets from it and move together; the body, the small green lamp and the
      // grille do not.
      const wy = WINDOW_CY;
      let grille = '';
      // The bars start at 340, 348, 356, 364 and 372, so the last ends at 375.5, inside the body
      // that ends at 390. The ring above reaches about 311 with its stroke, which leaves some 29
      // units before the window could push it into the grille.
      for (let i = 0; i < 5; i++) {
        grille += `<rect x="62" y="${340 + i * 8}" width="56" height="3.5" rx="1.75" fill="#0A1324"/>`;
      }
      // The dark frame is 5 units larger than the light window on each side: 92 against 82 in
      // height, spanning about 109.6 to 201.6. The white marker's tip is at wy + 56, 4 units above
      // the colour bar at wy + 60. Nothing is drawn on the light area itself, which has to stay
      // free for the reading.
      return (
        `<defs>${linear(
          'body',
          ['#2C4A78', '#13233F'],
          [0, 0, 1, 1],
        )}${linear('lcd', ['#F2FAF4', '#DDEFE2'])}${linear('ring', ['#3E6196', '#1A2E50'])}${linear(
          'bar',
          ['#3D8BF2', '#41C07A', '#F0503C'],
          [0, 0, 1, 0],
        )}</defs>` +
        floorShadow(394, 70) +
        `<rect x="14" y="10" width="152" height="380" rx="38" fill="url(#body)"/>` +
        `<rect x="16.5" y="12.5" width="147" height="375" rx="35.5" fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="1.5"/>` +
        `<circle cx="90" cy="38" r="4" fill="#41C07A"/><circle cx="90" cy="38" r="7" fill="#41C07A" opacity="0.25"/>` +
        // window
        `<rect x="22" y="${f(wy - 46)}" width="136" height="92" rx="16" fill="#0A1324"/>` +
        `<rect x="27" y="${f(wy - 41)}" width="126" height="82" rx="12" fill="url(#lcd)"/>` +
        `<rect x="27" y="${f(wy - 41)}" width="126" height="82" rx="12" fill="none" stroke="#B9D3C0" stroke-width="1"/>` +
        // colour scale under the window
        `<rect x="34" y="${f(wy + 60)}" width="112" height="6" rx="3" fill="url(#bar)"/>` +
        `<path d="M90 ${f(wy + 56)}l-4 -6h8z" fill="#FFFFFF"/>` +
        // control ring
        `<circle cx="90" cy="${f(wy + 120)}" r="34" fill="url(#ring)" stroke="#0A1324" stroke-width="3"/>` +
        `<circle cx="90" cy="${f(wy + 120)}" r="20" fill="#13233F" stroke="#4C70A8" stroke-width="1.5"/>` +
        sunGlyph(90, wy + 120, 5, '#F6C344') +
        grille
      );
    },
  },
  {
    // Galileo thermometer: coloured glass floats in a tall cylinder.
    name: 'ambrel_05',
    // Each float is x, y, light colour, dark colour. The alternating x matters: the first float's
    // tag hangs down to 78 + 31 = 109, past the next ball's top at 104, and they stay apart only
    // because the tag spans x 71 to 85 and that ball 88 to 120.
    body: () => {
      /** @type {Array<[number, number, string, string]>} */
      const floats = [
        [78, 78, '#F25C54', '#B8232A'],
        [104, 120, '#F7B538', '#C57B0B'],
        [82, 166, '#5CC689', '#1F8A4C'],
        [100, 286, '#4EA8F2', '#1C64B4'],
        [80, 326, '#A77BE8', '#6A3DB8'],
      ];
      let defs = '';
      let shapes = '';
      // Definitions and shapes are gathered separately so that all gradients land in the one defs
      // block ahead of the drawing. The array index links the two: float 2 is filled by gradient
      // fl2.
      floats.forEach(([x, y, c1, c2], i) => {
        defs += radial(
          `fl${i}`,
          [
            [0, '#FFFFFF', 0.9],
            [0.3, c1],
            [1, c2],
          ],
          { cx: 0.35, cy: 0.3, r: 0.75 },
        );
        // The link starts at y + 15, one unit inside the ball of radius 16, and ends one unit
        // inside the tag that begins at y + 23, so no gaps appear. The lowest float, at 326, ends
        // at 357, above the cylinder's floor at 362.
        shapes +=
          `<line x1="${x}" y1="${y + 15}" x2="${x}" y2="${y + 24}" stroke="#B08A3C" stroke-width="1.2"/>` +
          `<circle cx="${x}" cy="${y}" r="16" fill="url(#fl${i})"/>` +
          `<path d="M${x - 7} ${y + 23}h14l-2 8h-10z" fill="url(#gold)"/>`;
      });
      // The cylinder's gradient is partly transparent at every stop. The floats go over it and the
      // two light streaks over the floats, which makes them look enclosed. The caps come last and
      // are wider than the cylinder, 44 to 136 against 50 to 130, so they cover its top and bottom
      // edges.
      return (
        `<defs>${defs}${brass('gold')}${linear(
          'glass',
          [
            [0, '#DDEFFA', 0.85],
            [0.3, '#FFFFFF', 0.35],
            [0.7, '#EAF5FC', 0.45],
            [1, '#C5DDEE', 0.85],
          ],
          [0, 0, 1, 0],
        )}</defs>` +
        floorShadow(392, 56) +
        `<rect x="50" y="36" width="80" height="326" fill="url(#glass)" stroke="#A9C3D6" stroke-width="1.5"/>` +
        shapes +
        `<rect x="56" y="42" width="6" height="312" rx="3" fill="#FFFFFF" opacity="0.6"/>` +
        `<rect x="118" y="42" width="3" height="312" rx="1.5" fill="#FFFFFF" opacity="0.4"/>` +
        // caps
        `<path d="M44 36H136L130 20H50Z" fill="url(#gold)"/><rect x="82" y="8" width="16" height="12" rx="4" fill="url(#gold)"/>` +
        `<path d="M90 2v6" stroke="#9C6B22" stroke-width="3" stroke-linecap="round"/>` +
        `<path d="M44 362H136L146 382H34Z" fill="url(#gold)"/>` +
        `<rect x="30" y="382" width="120" height="8" rx="3" fill="#8C5F1E"/>`
      );
    },
  },
  {
    // Modern capsule with a cold-to-warm column.
    name: 'ambrel_06',
    // The pale groove and its faint tint show the full range, and the strong column starts at 140
    // to show the level. That column runs down to the bulb's centre at 340, but the pale ring of
    // radius 30 is painted over it, so the visible colour stops near 310 and a 6 unit rim
    // separates it from the ball.
    body: () =>
      `<defs>${linear('heat', ['#FF6A3D', '#FFB547', '#3FA3FF'])}${linear(
        'cap',
        ['#FFFFFF', '#EDF2F9'],
        [0, 0, 1, 1],
      )}${radial('ball', ['#7CC4FF', '#2B7FE0'])}</defs>` +
      floorShadow(392, 56) +
      `<rect x="44" y="10" width="92" height="380" rx="46" fill="url(#cap)" stroke="#D8E1EC" stroke-width="1.5"/>` +
      `<rect x="80" y="40" width="20" height="290" rx="10" fill="#E6ECF4"/>` +
      `<rect x="80" y="40" width="20" height="290" rx="10" fill="url(#heat)" opacity="0.18"/>` +
      `<rect x="80" y="140" width="20" height="200" rx="10" fill="url(#heat)"/>` +
      `<circle cx="90" cy="340" r="30" fill="#E6ECF4"/>` +
      `<circle cx="90" cy="340" r="24" fill="url(#ball)"/>` +
      `<circle cx="82" cy="332" r="6" fill="#FFFFFF" opacity="0.5"/>` +
      scaleTicks({
        x: 108,
        y0: 50,
        y1: 300,
        count: 25,
        major: 5,
        len: 6,
        majorLen: 12,
        width: 2,
        color: '#9AA8BB',
      }) +
      sunGlyph(64, 58, 6, '#FF8A3D') +
      snowGlyph(64, 290, 9, '#3FA3FF'),
  },
  {
    // LED bar meter: lit segments from cold blue to hot red.
    name: 'ambrel_07',
    body: () => {
      // Ordered from the bottom segment upwards. Twelve is the most that fits the current spacing:
      // a thirteenth would start at y = 42, above the dark bay's top at 48.
      const colors = [
        '#2F80ED',
        '#2D9CDB',
        '#27B3C9',
        '#27AE60',
        '#6FCF57',
        '#B8D84B',
        '#F2C94C',
        '#F2994A',
        '#EB6B47',
        '#EB5757',
        '#D63C5E',
        '#C2185B',
      ];
      // A count, not an index: segments 0 to 6 are lit and the remaining five stay dim.
      const lit = 7;
      let segs = '';
      colors.forEach((c, i) => {
        // Segments are 16 tall on a pitch of 24. They start at 330 and climb to 330 - 11 * 24 =
        // 66.
        const y = 330 - i * 24;
        const on = i < lit;
        // The halo has to precede the segment to lie behind it. It is 22 tall, so neighbouring
        // halos stay 2 units apart and never mix colours.
        if (on)
          segs += `<rect x="54" y="${y - 3}" width="72" height="22" rx="7" fill="${c}" opacity="0.28"/>`;
        segs += `<rect x="58" y="${y}" width="64" height="16" rx="5" fill="${c}" opacity="${on ? 1 : 0.16}"/>`;
        // The gloss follows the segment so that it lies on top; unlit segments get neither halo
        // nor gloss.
        if (on)
          segs += `<rect x="62" y="${y + 2.5}" width="40" height="3" rx="1.5" fill="#FFFFFF" opacity="0.45"/>`;
      });
      return (
        `<defs>${linear('case', ['#2B3142', '#141823'], [0, 0, 1, 1])}</defs>` +
        floorShadow(394, 62) +
        `<rect x="30" y="10" width="120" height="380" rx="28" fill="url(#case)"/>` +
        `<rect x="44" y="48" width="92" height="312" rx="14" fill="#0B0E15"/>` +
        segs +
        scaleTicks({
          x: 40,
          y0: 64,
          y1: 338,
          count: 12,
          major: 3,
          len: 3,
          majorLen: 6,
          width: 1.5,
          color: '#59627A',
        }) +
        `<circle cx="90" cy="30" r="4" fill="#EB5757"/>` +
        `<rect x="70" y="370" width="40" height="6" rx="3" fill="#3A4256"/>`
      );
    },
  },
  {
    // Window thermometer: slender white body with suction cups.
    name: 'ambrel_08',
    // The cups are drawn before the body, which hides most of them; the upper one shows above the
    // body's tip, from 12 to 20. The small discs share the cups' centres but come last, so they
    // sit on the body. The outline mirrors itself about x = 90 (52 and 128), so a change to one
    // side needs its counterpart on the other.
    body: () =>
      `<defs>${sheen('shell', ['#E9EEF5', '#FFFFFF', '#DCE3EC'], 0.4)}${radial('cup', [
        [0, '#D9ECFA', 0.6],
        [1, '#9CC3E0', 0.75],
      ])}</defs>` +
      `<circle cx="90" cy="34" r="22" fill="url(#cup)" stroke="#8DB4D3" stroke-width="1"/>` +
      `<circle cx="90" cy="366" r="22" fill="url(#cup)" stroke="#8DB4D3" stroke-width="1"/>` +
      `<path d="M90 20C122 60 128 110 128 200S122 340 90 380C58 340 52 290 52 200S58 60 90 20Z" fill="url(#shell)" stroke="#C3CEDB" stroke-width="1.5"/>` +
      scaleTicksAt(
        {
          y0: 86,
          y1: 286,
          count: 40,
          major: 10,
          len: 5,
          majorLen: 12,
          width: 1.2,
          color: '#71819A',
          mid: 5,
          midLen: 8,
        },
        [{ x: 80, side: -1 }, { x: 100 }],
      ) +
      tube('a8', { x: 90, y0: 70, y1: 302, w: 7, bulbR: 12, yTop: 176, liquid: ['#D11F30', '#FF5A66'] }) +
      `<circle cx="90" cy="34" r="6" fill="#FFFFFF" opacity="0.8"/><circle cx="90" cy="366" r="6" fill="#FFFFFF" opacity="0.8"/>`,
  },
  {
    // Banjo weather station: two dials joined by a thermometer neck.
    name: 'ambrel_09',
    body: () => {
      const top = { cx: 90, cy: 64, r: 42 };
      // For both dials r is a reference size and not the radius of a drawn circle: brass, cream
      // face, ticks and case are offsets from it. Here brass is 70, face 63 and ticks start from
      // 60, while the case curves with 84.
      const big = { cx: 90, cy: 310, r: 76 };
      // The case is one path, and the large-arc flag sends its lower curve the long way round the
      // main dial. The neck thermometer uses literal positions, 112 to 208, chosen between the
      // case's corner points at 64 + 36 = 100 and 310 - 76 - 4 = 230, so moving a dial means
      // checking it. In the tick options r must follow the spread, or the dial's own r would
      // replace the smaller tick radius.
      return (
        `<defs>${linear('mahog', ['#7B3A22', '#A5573A', '#6B2F1B'], [0, 0, 1, 1])}${linear(
          'brass9',
          ['#B98A3A', '#F6DC9A', '#A67628'],
          [0, 0, 1, 1],
        )}${radial('cream', ['#FFFDF6', '#F1E4C8'])}</defs>` +
        `<path d="M90 ${top.cy - top.r - 6}A${top.r + 6} ${top.r + 6} 0 0 1 118 ${top.cy + 36}L124 ${big.cy - big.r - 4}A${big.r + 8} ${big.r + 8} 0 1 1 56 ${big.cy - big.r - 4}L62 ${top.cy + 36}A${top.r + 6} ${top.r + 6} 0 0 1 90 ${top.cy - top.r - 6}Z" fill="url(#mahog)"/>` +
        // small dial
        `<circle cx="${top.cx}" cy="${top.cy}" r="${top.r - 4}" fill="url(#brass9)"/>` +
        `<circle cx="${top.cx}" cy="${top.cy}" r="${top.r - 9}" fill="url(#cream)"/>` +
        radialTicks({
          ...top,
          r: top.r - 12,
          a0: -120,
          a1: 120,
          count: 24,
          major: 6,
          len: 3,
          majorLen: 6,
          width: 0.9,
          majorWidth: 1.6,
          color: '#4A3520',
        }) +
        `<g transform="rotate(-30 ${top.cx} ${top.cy})"><path d="M${top.cx - 1.8} ${top.cy + 6}L${top.cx} ${top.cy - 26}L${top.cx + 1.8} ${top.cy + 6}Z" fill="#2A1E12"/></g>` +
        `<circle cx="${top.cx}" cy="${top.cy}" r="3.5" fill="url(#brass9)"/>` +
        // neck thermometer
        `<rect x="78" y="112" width="24" height="96" rx="6" fill="url(#cream)" stroke="#B98A3A" stroke-width="1.5"/>` +
        scaleTicks({
          x: 84,
          y0: 120,
          y1: 196,
          count: 16,
          major: 4,
          len: 3,
          majorLen: 5,
          width: 0.9,
          color: '#4A3520',
          side: -1,
        }) +
        `<rect x="88" y="118" width="4" height="86" rx="2" fill="#E8DCC3"/><rect x="88" y="150" width="4" height="54" rx="2" fill="#C0392B"/>` +
        `<circle cx="90" cy="204" r="4.5" fill="#C0392B"/>` +
        // main dial
        `<circle cx="${big.cx}" cy="${big.cy}" r="${big.r - 6}" fill="url(#brass9)"/>` +
        `<circle cx="${big.cx}" cy="${big.cy}" r="${big.r - 13}" fill="url(#cream)"/>` +
        `<path d="${arc(big.cx, big.cy, big.r - 26, -135, -20)}" stroke="#5A86B8" stroke-width="4" fill="none" opacity="0.8"/>` +
        `<path d="${arc(big.cx, big.cy, big.r - 26, 20, 135)}" stroke="#C2543E" stroke-width="4" fill="none" opacity="0.8"/>` +
        radialTicks({
          ...big,
          r: big.r - 16,
          a0: -135,
          a1: 135,
          count: 54,
          major: 9,
          len: 4,
          majorLen: 9,
          width: 0.9,
          majorWidth: 2,
          color: '#4A3520',
        }) +
        `<circle cx="${big.cx}" cy="${big.cy}" r="${big.r - 40}" fill="none" stroke="#D9C7A2" stroke-width="1"/>` +
        `<g transform="rotate(35 ${big.cx} ${big.cy})"><path d="M${big.cx} ${big.cy - 58}L${big.cx + 3} ${big.cy + 2}L${big.cx} ${big.cy + 18}L${big.cx - 3} ${big.cy + 2}Z" fill="#1F1A14"/></g>` +
        `<circle cx="${big.cx}" cy="${big.cy}" r="6" fill="url(#brass9)" stroke="#7A5418" stroke-width="1"/>` +
        `<path d="${arc(big.cx, big.cy, big.r - 18, -70, -25)}" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" fill="none" opacity="0.55"/>`
      );
    },
  },
  {
    // Garden thermometer on a blue enamel plate.
    name: 'ambrel_10',
    // The screw definition has to be included here because both screws refer to it. The glyphs are
    // sized for the free strips: the sun reaches about 20 units around y = 70, between the upper
    // screw's edge at 36 and the plate's top at 98, and the snowflake about 12 around 344, between
    // the plate's end at 322 and the lower screw at 364.
    body: () =>
      `<defs>${linear(
        'enamel',
        ['#3C86D6', '#1F5BA8'],
        [0, 0, 1, 1],
      )}${linear('plate', ['#FFFFFF', '#EEF3F9'])}</defs>` +
      SCREW_DEF +
      floorShadow(394, 64) +
      `<rect x="26" y="8" width="128" height="384" rx="20" fill="url(#enamel)"/>` +
      `<rect x="32" y="14" width="116" height="372" rx="15" fill="none" stroke="#FFFFFF" stroke-width="2.5"/>` +
      screw(90, 30, 6) +
      screw(90, 370, 6) +
      sunGlyph(90, 70, 9, '#FFD25A') +
      `<rect x="56" y="98" width="68" height="224" rx="10" fill="url(#plate)"/>` +
      scaleTicksAt(
        {
          y0: 112,
          y1: 292,
          count: 36,
          major: 6,
          len: 5,
          majorLen: 14,
          width: 1.2,
          color: '#1F5BA8',
          mid: 3,
          midLen: 9,
        },
        [{ x: 82, side: -1 }, { x: 98 }],
      ) +
      tube('a10', { x: 90, y0: 104, y1: 300, w: 6, bulbR: 12, yTop: 190, liquid: ['#8893A0', '#E6EBF0'] }) +
      snowGlyph(90, 344, 11, '#FFFFFF'),
  },
  {
    // Frosted glass card with a ring gauge and a level slider.
    name: 'ambrel_11',
    body: () => {
      const cx = 90;
      // The ring, its handle and the glyph follow this centre. The slider below has its own fixed
      // coordinates, starting at 196, and does not move with it.
      const cy = 110;
      // The ring's level is the angle 50, used for the end of the coloured arc and twice for the
      // handle; all three must change together. It fills 185 of 270 degrees, about 69 percent. The
      // slider is independent: its fill starts at 262 and is 364 - 262 = 102 tall, 102 of 168 or
      // about 61 percent, and both knob circles are centred on that same 262.
      return (
        `<defs>${linear(
          'frost',
          [
            [0, '#FFFFFF', 0.95],
            [1, '#E9F1FB', 0.95],
          ],
          [0, 0, 1, 1],
        )}${linear(
          'ringg',
          ['#22C1C3', '#7B5CF5'],
          [0, 1, 1, 0],
        )}${linear('slide', ['#7B5CF5', '#22C1C3'])}</defs>` +
        floorShadow(394, 66) +
        `<rect x="18" y="8" width="144" height="384" rx="40" fill="url(#frost)" stroke="#D6E2F0" stroke-width="1.5"/>` +
        `<path d="${arc(cx, cy, 52, -135, 135)}" stroke="#E3EAF4" stroke-width="14" stroke-linecap="round" fill="none"/>` +
        `<path d="${arc(cx, cy, 52, -135, 50)}" stroke="url(#ringg)" stroke-width="14" stroke-linecap="round" fill="none"/>` +
        `<circle cx="${f(polar(cx, cy, 52, 50)[0])}" cy="${f(polar(cx, cy, 52, 50)[1])}" r="9" fill="#FFFFFF" stroke="#7B5CF5" stroke-width="3"/>` +
        // thermometer glyph in the ring
        `<path d="M${cx - 7} ${cy + 6}V${cy - 24}a7 7 0 0 1 14 0V${cy + 6}a13 13 0 1 1 -14 0Z" fill="none" stroke="${NAVY}" stroke-width="3.5" stroke-linejoin="round"/>` +
        `<circle cx="${cx}" cy="${cy + 16}" r="6" fill="#7B5CF5"/><rect x="${cx - 2}" y="${cy - 12}" width="4" height="26" rx="2" fill="#7B5CF5"/>` +
        // slider
        `<rect x="80" y="196" width="20" height="168" rx="10" fill="#E3EAF4"/>` +
        `<rect x="80" y="262" width="20" height="102" rx="10" fill="url(#slide)"/>` +
        `<circle cx="90" cy="262" r="15" fill="#FFFFFF" stroke="#D6E2F0" stroke-width="1.5"/>` +
        `<circle cx="90" cy="262" r="6" fill="#7B5CF5"/>` +
        scaleTicksAt(
          { y0: 206, y1: 354, count: 8, major: 4, len: 6, majorLen: 12, width: 2, color: '#B7C4D6' },
          [{ x: 112 }, { x: 68, side: -1 }],
        )
      );
    },
  },
  {
    // Edgewise panel meter in a steel housing.
    name: 'ambrel_12',
    // The pointer repeats the scale's numbers: 268 is y1 - y0 (334 - 66), 48 the tick count and 22
    // the mark it points at, so 66 + 268 * 22 / 48 is about 188.8. A change to the scale has to be
    // carried into both pointer shapes. The bar is 2.5 tall and starts 1 above that value, which
    // puts its middle 0.25 below; the arrow tip uses the same + 0.25 and so meets the bar's centre
    // at x = 116.
    body: () =>
      `<defs>${linear(
        'steel',
        ['#D7DDE5', '#F6F8FA', '#B8C1CC'],
        [0, 0, 1, 0],
      )}${linear('band', ['#E5484D', '#F5C451', '#3D8BF2'])}</defs>` +
      SCREW_DEF +
      floorShadow(394, 66) +
      `<rect x="24" y="10" width="132" height="380" rx="12" fill="url(#steel)" stroke="#9EA8B5" stroke-width="1.5"/>` +
      screw(38, 24, 5) +
      screw(142, 24, 5) +
      screw(38, 376, 5) +
      screw(142, 376, 5) +
      `<rect x="48" y="44" width="84" height="312" rx="6" fill="#1C232E"/>` +
      `<rect x="54" y="50" width="72" height="300" rx="3" fill="#FBFBF7"/>` +
      `<rect x="60" y="62" width="6" height="276" rx="3" fill="url(#band)"/>` +
      scaleTicks({
        x: 72,
        y0: 66,
        y1: 334,
        count: 48,
        major: 8,
        len: 6,
        majorLen: 16,
        width: 1.2,
        color: '#1C232E',
        mid: 4,
        midLen: 11,
      }) +
      `<rect x="70" y="${66 + (268 * 22) / 48 - 1}" width="46" height="2.5" fill="#D72638"/>` +
      `<path d="M116 ${66 + (268 * 22) / 48 + 0.25}l8 -6v12z" fill="#D72638"/>` +
      `<rect x="54" y="50" width="72" height="24" fill="#FFFFFF" opacity="0.35"/>` +
      `<path d="M54 50H126L54 170Z" fill="#FFFFFF" opacity="0.18"/>`,
  },
  {
    // Flat illustration: bold outline, coral column, sun and snow badges.
    name: 'ambrel_13',
    // The marks start at x = 112, just outside the outline, whose edge is 108 plus half the 7 unit
    // stroke. Short marks begin 15 units after each long one, halfway through the 30 unit pitch,
    // and the list of short ones is one entry shorter. The snow badge overlaps the bulb's right
    // edge, so it has to be painted after it; each glyph in turn follows its badge.
    body: () =>
      floorShadow(394, 54, 6, 0.12) +
      `<path d="M72 50a18 18 0 0 1 36 0V280a36 36 0 1 1 -36 0Z" fill="#FFF6E8" stroke="${NAVY}" stroke-width="7" stroke-linejoin="round"/>` +
      `<path d="M82 160a8 8 0 0 1 16 0V292a22 22 0 1 1 -16 0Z" fill="#FF6F61"/>` +
      `<circle cx="84" cy="306" r="5" fill="#FFFFFF" opacity="0.7"/>` +
      `<rect x="80" y="52" width="4" height="90" rx="2" fill="#FFFFFF"/>` +
      [80, 110, 140, 170, 200, 230]
        .map((y) => `<rect x="112" y="${y}" width="14" height="5" rx="2.5" fill="${NAVY}"/>`)
        .join('') +
      [95, 125, 155, 185, 215]
        .map((y) => `<rect x="112" y="${y}" width="8" height="4" rx="2" fill="${NAVY}" opacity="0.6"/>`)
        .join('') +
      `<circle cx="46" cy="62" r="22" fill="#FFD166"/>` +
      sunGlyph(46, 62, 7, '#F08A24') +
      `<circle cx="140" cy="300" r="22" fill="#CFE8FF"/>` +
      snowGlyph(140, 300, 12, '#2D7DD2'),
  },
  {
    // Liquid-crystal strip: the cell at the current warmth glows green.
    name: 'ambrel_14',
    body: () => {
      const off = '#1A1D24';
      // Listed from top to bottom, the opposite of the bar meter above. The bright green at index
      // 5 is the active cell, and the loop tests for that index, so moving it means changing both
      // places.
      const cells = [off, off, off, '#27405E', '#2D8F6F', '#3ED598', '#8A6E3E', '#3B2E22', off, off];
      let out = '';
      cells.forEach((c, i) => {
        // Cells are 24 tall on a pitch of 30, from 64 to 334. The last ends at 358, inside the
        // strip that ends at 374.
        const y = 64 + i * 30;
        out += `<rect x="62" y="${y}" width="56" height="24" rx="6" fill="${c}"/>`;
        // The ring stands 4 units outside the cell on each side. The gaps between cells are 6, so
        // it clears both neighbours even with its stroke.
        if (i === 5)
          out += `<rect x="58" y="${y - 4}" width="64" height="32" rx="9" fill="none" stroke="#3ED598" stroke-width="2" opacity="0.6"/>`;
        out += `<rect x="66" y="${y + 3}" width="30" height="3" rx="1.5" fill="#FFFFFF" opacity="0.12"/>`;
      });
      // The scale is tied to the cells: 76 and 346 are the middles of the first and last, and 270
      // / 9 = 30 equals their pitch. Changing the number or spacing of cells therefore means
      // changing y0, y1 and count as well. Equal len and majorLen keep the ticks uniform.
      return (
        `<defs>${linear('strip', ['#2A2F3A', '#0F1218'], [0, 0, 1, 1])}</defs>` +
        floorShadow(394, 54) +
        `<rect x="40" y="10" width="100" height="380" rx="18" fill="#FFFFFF" stroke="#D5DCE6" stroke-width="1.5"/>` +
        `<circle cx="90" cy="32" r="7" fill="#E6EBF2" stroke="#C7D0DC" stroke-width="1.5"/>` +
        `<rect x="50" y="52" width="80" height="322" rx="12" fill="url(#strip)"/>` +
        out +
        scaleTicksAt(
          { y0: 76, y1: 346, count: 9, major: 1, len: 4, majorLen: 4, width: 1.5, color: '#4B5366' },
          [{ x: 56 }, { x: 124, side: -1 }],
        )
      );
    },
  },
  {
    // Neon tube: a glowing column in smoked glass.
    name: 'ambrel_15',
    // The filter region is widened to one full shape width on each side because the default margin
    // of 10 percent would be only 2 units on the 20 wide column and would cut off a blur of
    // deviation 7. Blurred copies come before the sharp column and bulb so that the glow lies
    // behind them. The shared tick options carry no colour here, so each place has to bring its
    // own.
    body: () =>
      `<defs>${linear('neon', ['#FF4FD8', '#36E2F5'])}${linear(
        'smoke',
        ['#1E2740', '#28345A', '#141A2C'],
        [0, 0, 1, 0],
      )}<filter id="blur" x="-1" y="-0.2" width="3" height="1.4"><feGaussianBlur stdDeviation="7"/></filter></defs>` +
      `<rect x="46" y="8" width="88" height="384" rx="44" fill="url(#smoke)" stroke="#3A4670" stroke-width="2"/>` +
      `<rect x="82" y="44" width="16" height="300" rx="8" fill="#0B1020"/>` +
      `<rect x="80" y="150" width="20" height="210" rx="10" fill="url(#neon)" filter="url(#blur)" opacity="0.9"/>` +
      `<circle cx="90" cy="334" r="26" fill="#36E2F5" filter="url(#blur)" opacity="0.8"/>` +
      `<rect x="84" y="150" width="12" height="190" rx="6" fill="url(#neon)"/>` +
      `<circle cx="90" cy="334" r="18" fill="#36E2F5"/><circle cx="90" cy="334" r="10" fill="#D9FBFF"/>` +
      `<rect x="87" y="156" width="3" height="170" rx="1.5" fill="#FFFFFF" opacity="0.7"/>` +
      scaleTicksAt({ y0: 56, y1: 296, count: 24, major: 4, len: 5, majorLen: 11, width: 1.6 }, [
        { x: 108, color: '#36E2F5' },
        { x: 72, side: -1, color: '#FF4FD8' },
      ]) +
      `<rect x="54" y="20" width="8" height="340" rx="4" fill="#FFFFFF" opacity="0.08"/>`,
  },
];

/** @returns {Array<{ name: string, width: number, height: number, svg: string }>} */
function gaugePictures() {
  // The bodies run on each call, in list order, and an exception in one ends the whole call. Each
  // gauge gets its own svgDoc, which is why ids such as shadow or screw may recur from one picture
  // to the next. The names are passed on unchanged, in both forms: ambrel1 to ambrel4 without an
  // underscore, ambrel_05 onwards with one.
  return GAUGES.map((g) => ({ name: g.name, width: 108, height: 240, svg: svgDoc(GW, GH, g.body()) }));
}

module.exports = { gaugePictures, GAUGES, GW, GH, WINDOW_CY };
