// @ts-check
'use strict';

/**
 * The 16 main-screen backgrounds (375 x 667 at 1x) and their square picker thumbnails.
 * Every theme keeps its top third light and quiet: the title and the place text are dark and
 * sit there. Mostly vertical gradients and flat shapes, which compress to small files.
 */

const { svgDoc, linear, smooth, random, f } = require('./svg');

const W = 375;
const H = 667;

/**
 * A ridge line across the width.
 * @param {number} seed
 * @param {number} baseY
 * @param {number} amp
 * @param {number} n points
 * @param {boolean} [sharp] straight segments (mountains) instead of smooth ones (hills)
 */
function ridge(seed, baseY, amp, n, sharp = false) {
  const rnd = random(seed);
  /** @type {Array<[number, number]>} */
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const x = -20 + ((W + 40) * i) / n;
    const y = baseY - amp * (sharp ? (i % 2 ? 0.55 + rnd() * 0.45 : rnd() * 0.35) : 0.3 + rnd() * 0.7);
    pts.push([x, y]);
  }
  if (!sharp) return smooth(pts, H + 2);
  return `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}L${W + 20} ${H + 2}L-20 ${H + 2}Z`;
}

/**
 * @param {number} x
 * @param {number} y bottom
 * @param {number} h
 * @param {string} fill
 */
function pine(x, y, h, fill) {
  const w = h * 0.42;
  return `<path d="M${f(x)} ${f(y - h)}L${f(x + w * 0.5)} ${f(y - h * 0.55)}H${f(x + w * 0.28)}L${f(x + w * 0.62)} ${f(
    y - h * 0.18,
  )}H${f(x + w * 0.08)}V${f(y)}H${f(x - w * 0.08)}V${f(y - h * 0.18)}H${f(x - w * 0.62)}L${f(x - w * 0.28)} ${f(
    y - h * 0.55,
  )}H${f(x - w * 0.5)}Z" fill="${fill}"/>`;
}

/**
 * A cloud as a union of circles on a flat base; the group's opacity keeps overlaps even.
 * @param {number} x left end of the base
 * @param {number} y base line
 * @param {number} s scale (1 is about 120 wide)
 * @param {string} fill
 * @param {number} [opacity]
 */
function puff(x, y, s, fill, opacity = 1) {
  const c = (/** @type {number} */ dx, /** @type {number} */ dy, /** @type {number} */ r) =>
    `<circle cx="${f(x + dx * s)}" cy="${f(y + dy * s)}" r="${f(r * s)}"/>`;
  return (
    `<g fill="${fill}" opacity="${f(opacity)}">` +
    c(22, -20, 20) +
    c(52, -36, 30) +
    c(86, -26, 24) +
    c(108, -14, 14) +
    `<rect x="${f(x + 4 * s)}" y="${f(y - 20 * s)}" width="${f(114 * s)}" height="${f(20 * s)}" rx="${f(10 * s)}"/></g>`
  );
}

/**
 * A rain cloud: round lumps all the way round, no flat base.
 * @param {number} x left
 * @param {number} y middle
 * @param {number} s scale (1 is about 130 wide)
 * @param {string} fill
 */
function lump(x, y, s, fill) {
  /** @type {Array<[number, number, number]>} */
  const parts = [
    [20, 6, 18],
    [46, -8, 26],
    [78, -16, 30],
    [106, -2, 24],
    [124, 8, 14],
    [40, 14, 16],
    [70, 14, 20],
    [100, 14, 16],
  ];
  return `<g fill="${fill}">${parts
    .map(([dx, dy, r]) => `<circle cx="${f(x + dx * s)}" cy="${f(y + dy * s)}" r="${f(r * s)}"/>`)
    .join('')}</g>`;
}

/**
 * A layer filled with a solid colour or a gradient reference.
 * @param {string} d
 * @param {string} fill
 * @param {number} [opacity]
 */
function layer(d, fill, opacity = 1) {
  return `<path d="${d}" fill="${fill}"${opacity === 1 ? '' : ` opacity="${f(opacity)}"`}/>`;
}

/**
 * A full-page rectangle.
 * @param {string} fill
 */
function page(fill) {
  return `<rect width="${W}" height="${H}" fill="${fill}"/>`;
}

/**
 * A sun: a disc in a halo of flat rings, in keeping with the flat shapes and far lighter to store
 * than a radial gradient.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r the disc's radius
 * @param {string} fill the disc's colour
 * @param {{ r: number, color: string, strength: number }} halo
 */
function sun(cx, cy, r, fill, halo) {
  return (
    [1, 0.72, 0.48]
      .map(
        (k, i) =>
          `<circle cx="${cx}" cy="${cy}" r="${f(halo.r * k)}" fill="${halo.color}" opacity="${f(halo.strength * (0.22 + i * 0.1))}"/>`,
      )
      .join('') + `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`
  );
}

/**
 * A round-topped tree.
 * @param {number} x
 * @param {number} y ground
 * @param {number} s
 * @param {string} crown
 * @param {string} trunk
 */
function roundTree(x, y, s, crown, trunk) {
  return (
    `<rect x="${f(x - 2 * s)}" y="${f(y - 16 * s)}" width="${f(4 * s)}" height="${f(16 * s)}" fill="${trunk}"/>` +
    `<ellipse cx="${f(x)}" cy="${f(y - 24 * s)}" rx="${f(12 * s)}" ry="${f(14 * s)}" fill="${crown}"/>`
  );
}

/** @typedef {{ name: string, thumb: string, thumbY: number, body: (p: string) => string }} Theme */

/** @type {Theme[]} */
const THEMES = [
  {
    // Clear day: pale sky, sun halo, a bank of clouds running off the bottom of the page.
    name: 'theme1',
    thumb: 'theme1_1',
    thumbY: 150,
    body: (p) =>
      `<defs>${linear(`${p}sky`, ['#EEF7FF', '#B4DCFA', '#62AEEF'])}</defs>` +
      page(`url(#${p}sky)`) +
      sun(292, 210, 24, '#FFFBEA', { r: 140, color: '#FFF6D2', strength: 0.9 }) +
      puff(34, 410, 1.1, '#FFFFFF', 0.75) +
      puff(228, 478, 1.3, '#FFFFFF', 0.85) +
      // The low bank's flat bases sit below the page, so only round tops meet the bottom edge.
      puff(-40, H + 24, 2.0, '#F6FBFF', 0.95) +
      puff(150, H + 16, 2.4, '#FFFFFF'),
  },
  {
    // Dawn: peach to lilac sky, a low sun, violet hills.
    name: 'theme2',
    thumb: 'theme21',
    thumbY: 260,
    body: (p) =>
      `<defs>${linear(`${p}sky`, [
        [0, '#FFF6EC'],
        [0.42, '#FFDCC7'],
        [0.66, '#F6B4B8'],
        [1, '#B9A0DA'],
      ])}</defs>` +
      page(`url(#${p}sky)`) +
      sun(150, 470, 34, '#FFF4D6', { r: 170, color: '#FFF1C9', strength: 0.95 }) +
      layer(ridge(21, 500, 60, 6), '#C9A9D9') +
      layer(ridge(22, 550, 70, 5), '#A88BC9') +
      layer(ridge(23, 605, 60, 4), '#8468B2') +
      layer(ridge(24, 660, 50, 4), '#634C94'),
  },
  {
    // Mountains: cool sky over layered blue ranges with mist between them.
    name: 'theme3',
    thumb: 'theme31',
    thumbY: 260,
    body: (p) =>
      `<defs>${linear(`${p}sky`, [
        [0, '#F3F8FF'],
        [0.6, '#D3E5F8'],
        [1, '#B7D0EE'],
      ])}${linear(`${p}mist`, [
        [0, '#FFFFFF', 0],
        [1, '#FFFFFF', 0.55],
      ])}</defs>` +
      page(`url(#${p}sky)`) +
      layer(ridge(31, 420, 130, 8, true), '#B5CBE8') +
      layer(ridge(32, 480, 120, 7, true), '#8EAEDA') +
      `<rect y="420" width="${W}" height="120" fill="url(#${p}mist)"/>` +
      layer(ridge(33, 560, 110, 6, true), '#6688C2') +
      layer(ridge(34, 640, 90, 5, true), '#44649F') +
      layer(ridge(35, 700, 60, 4), '#2F4B80'),
  },
  {
    // Sea: bright horizon, a sun path on the water, long swells.
    name: 'theme4',
    thumb: 'theme41',
    thumbY: 210,
    body: (p) => {
      let waves = '';
      const rnd = random(41);
      for (let i = 0; i < 14; i++) {
        const y = 430 + i * i * 1.3 + i * 8;
        const x = rnd() * W;
        const w = 20 + i * 6 + rnd() * 30;
        waves += `<rect x="${f(x - w / 2)}" y="${f(y)}" width="${f(w)}" height="${f(1.2 + i * 0.2)}" rx="1" fill="#FFFFFF" opacity="0.45"/>`;
      }
      return (
        `<defs>${linear(`${p}sky`, ['#F4FAFF', '#C3E5F8'])}${linear(`${p}sea`, [
          [0, '#7CC6E6'],
          [0.4, '#3E98CC'],
          [1, '#17609C'],
        ])}${linear(`${p}path`, [
          [0, '#FFF6D8', 0.9],
          [1, '#FFF6D8', 0],
        ])}</defs>` +
        `<rect width="${W}" height="420" fill="url(#${p}sky)"/>` +
        sun(240, 360, 26, '#FFFCEE', { r: 150, color: '#FFF8DC', strength: 0.9 }) +
        `<rect y="420" width="${W}" height="${H - 420}" fill="url(#${p}sea)"/>` +
        `<path d="M228 420H252L300 ${H}H180Z" fill="url(#${p}path)"/>` +
        waves +
        puff(20, 300, 0.9, '#FFFFFF', 0.8) +
        puff(250, 250, 0.6, '#FFFFFF', 0.7)
      );
    },
  },
  {
    // Snow: white hills, dark pines, a few falling flakes.
    name: 'theme05',
    thumb: 'theme05_1',
    thumbY: 270,
    body: (p) => {
      const rnd = random(51);
      let flakes = '';
      for (let i = 0; i < 60; i++) {
        flakes += `<circle cx="${f(rnd() * W)}" cy="${f(120 + rnd() * 500)}" r="${f(1 + rnd() * 2.2)}" fill="#FFFFFF" opacity="${f(
          0.6 + rnd() * 0.4,
        )}"/>`;
      }
      let pines = '';
      const r2 = random(52);
      for (let i = 0; i < 9; i++) {
        const x = 20 + i * 42 + r2() * 14;
        pines += pine(x, 540 + r2() * 30, 50 + r2() * 40, i % 2 ? '#2E5A6E' : '#24495C');
      }
      return (
        `<defs>${linear(`${p}sky`, [
          [0, '#F5F9FD'],
          [0.7, '#D5E5F2'],
          [1, '#BDD3E8'],
        ])}</defs>` +
        page(`url(#${p}sky)`) +
        layer(ridge(53, 470, 80, 5), '#E3EDF6') +
        layer(ridge(54, 540, 60, 5), '#CFDFEC') +
        pines +
        layer(ridge(55, 600, 50, 4), '#F2F7FB') +
        layer(ridge(56, 650, 40, 3), '#FFFFFF') +
        flakes
      );
    },
  },
  {
    // Dusk: warm sky over a setting sun and dark dunes.
    name: 'theme06',
    thumb: 'theme06_1',
    thumbY: 280,
    body: (p) =>
      `<defs>${linear(`${p}sky`, [
        [0, '#FDF3EE'],
        [0.35, '#FBD3B4'],
        [0.65, '#EE9B80'],
        [1, '#8A5594'],
      ])}</defs>` +
      page(`url(#${p}sky)`) +
      sun(188, 520, 52, '#FFD48E', { r: 190, color: '#FFE0A3', strength: 0.9 }) +
      layer(ridge(61, 540, 40, 4), '#B0638A') +
      layer(ridge(62, 590, 45, 4), '#7E4676') +
      layer(ridge(63, 640, 40, 3), '#52305A'),
  },
  {
    // Forest: mint sky, green hills, rows of pines.
    name: 'theme07',
    thumb: 'theme07_1',
    thumbY: 280,
    body: (p) => {
      const rows = [
        { y: 520, h: 40, c: '#5FA474', n: 12, seed: 71 },
        { y: 590, h: 60, c: '#3D8458', n: 9, seed: 72 },
        { y: 660, h: 80, c: '#26603F', n: 7, seed: 73 },
      ];
      let trees = '';
      for (const row of rows) {
        const rnd = random(row.seed);
        for (let i = 0; i < row.n; i++) {
          trees += pine(
            (W / row.n) * (i + 0.3 + rnd() * 0.4),
            row.y + rnd() * 12,
            row.h * (0.8 + rnd() * 0.4),
            row.c,
          );
        }
      }
      return (
        `<defs>${linear(`${p}sky`, [
          [0, '#F2FBF4'],
          [0.7, '#D2EEDC'],
          [1, '#B5E0C2'],
        ])}</defs>` +
        page(`url(#${p}sky)`) +
        layer(ridge(74, 480, 70, 5), '#A8D7B1') +
        layer(ridge(75, 540, 60, 5), '#7DBE8C') +
        trees +
        layer(ridge(76, 680, 30, 3), '#1E5234')
      );
    },
  },
  {
    // Ripples: pastel rings spreading from the lower corners, palest at the top.
    name: 'theme08',
    thumb: 'theme08_1',
    thumbY: 240,
    body: () => {
      const warm = ['#FBEFF6', '#F9DDEB', '#F6C8DE', '#F2B1CF', '#EC98BF'];
      const cool = ['#EEF1FF', '#DCE2FF', '#C6CFFB', '#AEBAF5', '#96A4EE'];
      let rings = '';
      warm.forEach((c, i) => {
        rings += `<circle cx="395" cy="720" r="${560 - i * 95}" fill="${c}"/>`;
      });
      cool.forEach((c, i) => {
        rings += `<circle cx="-30" cy="760" r="${430 - i * 75}" fill="${c}" opacity="0.92"/>`;
      });
      return page('#FBF8FF') + rings;
    },
  },
  {
    // Desert: cream sky and warm dunes.
    name: 'theme09',
    thumb: 'theme09_1',
    thumbY: 270,
    body: (p) =>
      `<defs>${linear(`${p}sky`, ['#FFF9EF', '#FCE1BC'])}${linear(`${p}d1`, ['#F4C58A', '#E9A969'])}${linear(`${p}d2`, ['#E39A5A', '#CC7D40'])}${linear(`${p}d3`, ['#C26F36', '#9E5528'])}</defs>` +
      page(`url(#${p}sky)`) +
      sun(110, 330, 30, '#FFF6DC', { r: 120, color: '#FFF3CF', strength: 0.9 }) +
      layer(`M-10 500C80 440 160 450 240 480S340 470 390 450V${H + 2}H-10Z`, `url(#${p}d1)`) +
      layer(`M-10 580C60 540 130 520 210 560S330 600 390 540V${H + 2}H-10Z`, `url(#${p}d2)`) +
      layer(`M-10 620C90 600 170 640 250 620S350 600 390 610V${H + 2}H-10Z`, `url(#${p}d3)`),
  },
  {
    // Lavender field: rows running to a far hill.
    name: 'theme10',
    thumb: 'theme10_1',
    thumbY: 280,
    body: (p) => {
      // Rows meet at a vanishing point above the horizon and are cut at the horizon, so the far
      // rows keep some width.
      const vx = 190;
      const vy = 360;
      const horizon = 440;
      let rows = '';
      const n = 9;
      for (let i = 0; i < n; i++) {
        const x0 = -420 + (1215 * i) / n;
        const x1 = -420 + (1215 * (i + 0.58)) / n;
        rows += `<path d="M${vx} ${vy}L${f(x0)} ${H + 2}H${f(x1)}Z" fill="url(#${p}row)"/>`;
      }
      rows = `<g clip-path="url(#${p}field-clip)">${rows}</g>`;
      return (
        `<defs>${linear(`${p}sky`, ['#F8F4FF', '#E2D6F6'])}${linear(`${p}field`, ['#A9C79A', '#6E9A5E'])}${linear(
          `${p}row`,
          [
            [0, '#C9B6EE'],
            [0.3, '#A68AE0'],
            [1, '#7650B8'],
          ],
        )}<clipPath id="${p}field-clip"><rect y="${horizon}" width="${W}" height="${H - horizon}"/></clipPath></defs>` +
        page(`url(#${p}sky)`) +
        layer(ridge(101, 440, 40, 5), '#CBBDE6') +
        `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#${p}field)"/>` +
        rows +
        roundTree(300, 446, 0.9, '#6E8F63', '#5B4A3E')
      );
    },
  },
  {
    // Flowing bands from light aqua to deep blue.
    name: 'theme11',
    thumb: 'theme11_1',
    thumbY: 250,
    body: (p) => {
      const colors = ['#CDEFF4', '#9EDCE8', '#6CC2DB', '#3FA0CB', '#2A78B4', '#1E5594'];
      let bands = '';
      colors.forEach((c, i) => {
        const y = 360 + i * 52;
        bands += layer(
          smooth(
            [
              [-20, y + 20],
              [90, y - 30 + (i % 2) * 20],
              [200, y + 10],
              [300, y - 25],
              [395, y + (i % 2 ? 10 : -10)],
            ],
            H + 2,
          ),
          c,
        );
      });
      return `<defs>${linear(`${p}sky`, ['#F3FCFF', '#DCF3F8'])}</defs>` + page(`url(#${p}sky)`) + bands;
    },
  },
  {
    // Autumn: warm hills dotted with red and amber trees.
    name: 'theme12',
    thumb: 'theme12_1',
    thumbY: 230,
    body: (p) => {
      const rnd = random(121);
      let trees = '';
      const crowns = ['#D9542F', '#E98A2E', '#C23B2A', '#F0A83A'];
      for (let i = 0; i < 10; i++) {
        const x = 15 + i * 38 + rnd() * 10;
        trees += roundTree(x, 560 + rnd() * 20, 0.9 + rnd() * 0.5, crowns[i % 4], '#6B3F2A');
      }
      return (
        `<defs>${linear(`${p}sky`, ['#FFF8EF', '#FBDFC2'])}</defs>` +
        page(`url(#${p}sky)`) +
        puff(200, 300, 0.8, '#FFFFFF', 0.7) +
        layer(ridge(122, 480, 60, 5), '#F3C48C') +
        layer(ridge(123, 540, 50, 5), '#E69A5A') +
        trees +
        layer(ridge(124, 610, 40, 4), '#C8693A') +
        layer(ridge(125, 660, 30, 3), '#8F4530')
      );
    },
  },
  {
    // Rain: pale grey sky, low clouds, slanting rain.
    name: 'theme13',
    thumb: 'theme13_1',
    thumbY: 200,
    body: (p) => {
      const rnd = random(131);
      let rain = '';
      for (let i = 0; i < 70; i++) {
        const x = rnd() * (W + 60);
        const y = 300 + rnd() * 340;
        const l = 10 + rnd() * 14;
        rain += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x - l * 0.3)}" y2="${f(y + l)}" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" opacity="0.7"/>`;
      }
      return (
        `<defs>${linear(`${p}sky`, [
          [0, '#F1F4F8'],
          [0.55, '#CBD5E0'],
          [1, '#93A5B9'],
        ])}</defs>` +
        page(`url(#${p}sky)`) +
        rain +
        lump(-20, 250, 1.5, '#DCE3EB') +
        lump(180, 275, 1.7, '#CBD4DF') +
        lump(60, 310, 1.2, '#B9C5D2') +
        layer(ridge(132, 620, 40, 4), '#7D90A6') +
        layer(ridge(133, 660, 30, 3), '#62768D')
      );
    },
  },
  {
    // Lagoon: turquoise water, a sand bar and a palm.
    name: 'theme14',
    thumb: 'theme14_1',
    thumbY: 270,
    body: (p) => {
      const leaf = (/** @type {number} */ a, /** @type {number} */ l) =>
        `<path d="M0 0Q${f(l * 0.45)} ${f(-l * 0.28)} ${f(l)} ${f(l * 0.18)}Q${f(l * 0.5)} ${f(l * 0.06)} 0 0Z" transform="rotate(${a})"/>`;
      return (
        `<defs>${linear(`${p}sky`, ['#F1FBFF', '#C4EDF7'])}${linear(`${p}sea`, ['#8FE0E0', '#22A5B8'])}${linear(`${p}sand`, ['#FBEBCB', '#EFCF95'])}</defs>` +
        `<rect width="${W}" height="440" fill="url(#${p}sky)"/>` +
        `<rect y="440" width="${W}" height="${H - 440}" fill="url(#${p}sea)"/>` +
        `<rect y="440" width="${W}" height="2" fill="#FFFFFF" opacity="0.6"/>` +
        layer(`M-10 600C100 560 220 585 390 560V${H + 2}H-10Z`, `url(#${p}sand)`) +
        `<path d="M300 610C296 540 286 470 262 420" stroke="#6B5138" stroke-width="9" fill="none" stroke-linecap="round"/>` +
        `<g transform="translate(262 420)" fill="#2E8B57">${leaf(-170, 80)}${leaf(-140, 90)}${leaf(-100, 70)}${leaf(
          -40,
          85,
        )}${leaf(0, 90)}${leaf(30, 70)}</g>` +
        `<g fill="#7A5A3A"><circle cx="258" cy="428" r="6"/><circle cx="268" cy="430" r="5.5"/><circle cx="262" cy="436" r="5"/></g>` +
        puff(40, 330, 0.8, '#FFFFFF', 0.9)
      );
    },
  },
  {
    // Low-poly facets, light at the top and deepening towards the bottom.
    name: 'theme15',
    thumb: 'theme15_1',
    thumbY: 250,
    body: () => {
      const rnd = random(151);
      const cols = 4;
      const rows = 7;
      const cw = W / cols;
      const rh = H / rows;
      /** @type {Array<Array<[number, number]>>} */
      const grid = [];
      for (let r = 0; r <= rows; r++) {
        /** @type {Array<[number, number]>} */
        const line = [];
        for (let c = 0; c <= cols; c++) {
          const jx = c === 0 || c === cols ? 0 : (rnd() - 0.5) * cw * 0.6;
          const jy = r === 0 || r === rows ? 0 : (rnd() - 0.5) * rh * 0.6;
          line.push([c * cw + jx, r * rh + jy]);
        }
        grid.push(line);
      }
      const mix = (/** @type {number} */ t, /** @type {number} */ v) => {
        // From pale blue-white at the top to violet-blue at the bottom.
        const a = [244, 247, 255];
        const b = [108, 122, 214];
        const k = Math.max(0, Math.min(1, t * t * 1.1 + v));
        return `rgb(${a.map((x, i) => Math.round(x + (b[i] - x) * k)).join(',')})`;
      };
      let tris = '';
      for (let r = 0; r < rows; r++) {
        for (let c = 0; c < cols; c++) {
          const p00 = grid[r][c];
          const p10 = grid[r][c + 1];
          const p01 = grid[r + 1][c];
          const p11 = grid[r + 1][c + 1];
          const t = (r + 0.5) / rows;
          for (const tri of [
            [p00, p10, p11],
            [p00, p11, p01],
          ]) {
            const v = (rnd() - 0.5) * 0.12 * t;
            tris += `<path d="M${tri.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z" fill="${mix(t, v)}" stroke="${mix(
              t,
              v,
            )}" stroke-width="0.6" stroke-linejoin="round"/>`;
          }
        }
      }
      return tris;
    },
  },
  {
    // Still lake: mountains mirrored in the water.
    name: 'theme16',
    thumb: 'theme16_1',
    thumbY: 250,
    body: (p) => {
      const far = ridge(161, 470, 150, 7, true);
      const near = ridge(162, 470, 90, 6, true);
      let shimmer = '';
      const rnd = random(163);
      for (let i = 0; i < 12; i++) {
        const y = 490 + i * 14 + rnd() * 6;
        shimmer += `<rect x="${f(rnd() * 300)}" y="${f(y)}" width="${f(40 + rnd() * 60)}" height="1.2" fill="#FFFFFF" opacity="0.5"/>`;
      }
      return (
        `<defs>${linear(`${p}sky`, ['#F6FAFF', '#D6E6F9'])}${linear(`${p}lake`, ['#BCD3EE', '#7E9FCB'])}<clipPath id="${p}clip"><rect width="${W}" height="470"/></clipPath></defs>` +
        `<rect width="${W}" height="${H}" fill="url(#${p}sky)"/>` +
        `<g clip-path="url(#${p}clip)">${layer(far, '#A5BFE2')}${layer(near, '#6F90C2')}</g>` +
        `<rect y="470" width="${W}" height="${H - 470}" fill="url(#${p}lake)"/>` +
        `<g transform="translate(0 940) scale(1 -1)" clip-path="url(#${p}clip)" opacity="0.35">${layer(
          far,
          '#FFFFFF',
        )}${layer(near, '#3E5F96')}</g>` +
        shimmer +
        `<rect y="469" width="${W}" height="2" fill="#FFFFFF" opacity="0.7"/>`
      );
    },
  },
];

/** @returns {Array<{ name: string, width: number, height: number, svg: string }>} */
function themePictures() {
  return THEMES.flatMap((t) => {
    const body = t.body(`${t.name}-`);
    return [
      { name: t.name, width: W, height: H, svg: svgDoc(W, H, body) },
      { name: t.thumb, width: 166, height: 166, svg: svgDoc(166, 166, body, `0 ${t.thumbY} ${W} ${W}`) },
    ];
  });
}

module.exports = { themePictures, THEMES, W, H };
