// @ts-check
'use strict';

/** Pictures drawn for the app: the radar dial with its sweep, and the "AD" badge. */

const NAVY = '#12203A';
const RADAR_GREEN = '#3DDC97';

/** @param {number} n */
const f = (n) => String(Math.round(n * 100) / 100);

/**
 * A point on a circle; angles in degrees, clockwise from the right as SVG draws them.
 * @param {number} cx @param {number} cy @param {number} r @param {number} deg
 * @returns {[number, number]}
 */
function polar(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** The dial: a dark disc with range rings, cross hairs and two echoes. Drawn on a 48 x 48 box. */
function radarDialSvg() {
  const c = 24;
  const rings = [22, 15, 8]
    .map(
      (r) =>
        `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${RADAR_GREEN}" stroke-opacity="0.45" stroke-width="0.8"/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<defs><radialGradient id="disc" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="#1F3A5C"/><stop offset="1" stop-color="${NAVY}"/></radialGradient></defs>` +
    `<circle cx="${c}" cy="${c}" r="23.5" fill="url(#disc)"/>` +
    rings +
    `<path d="M24 2v44M2 24h44" stroke="${RADAR_GREEN}" stroke-opacity="0.3" stroke-width="0.6"/>` +
    `<circle cx="${c}" cy="${c}" r="23" fill="none" stroke="${RADAR_GREEN}" stroke-opacity="0.8" stroke-width="1"/>` +
    `<circle cx="31.5" cy="15" r="1.6" fill="${RADAR_GREEN}"/>` +
    `<circle cx="15" cy="30.5" r="1.2" fill="${RADAR_GREEN}" fill-opacity="0.8"/>` +
    `<circle cx="${c}" cy="${c}" r="1.4" fill="${RADAR_GREEN}"/>` +
    `</svg>`
  );
}

/**
 * The sweep, on the same 48 x 48 box and centre as the dial. The tile turns it anticlockwise,
 * so the bright edge points up and the fading trail lies clockwise behind it (towards the right).
 * SVG has no conic gradient: the trail is a stack of faint wedges that all start at the bright
 * edge and end ever further round, so the opacity falls off smoothly without seams.
 */
function radarSweepSvg() {
  const c = 24;
  const r = 22.5;
  const spread = 100;
  const wedges = 48;
  // each wedge's opacity, so that the stack is 60 % opaque at the bright edge
  const each = 1 - Math.pow(1 - 0.6, 1 / wedges);
  const [x1, y1] = polar(c, c, r, -90);
  let fan = '';
  for (let k = 0; k < wedges; k++) {
    // more wedges end near the bright edge, so the trail fades fast and then slowly
    const to = -90 + spread * ((k + 1) / wedges) ** 1.8;
    const [x2, y2] = polar(c, c, r, to);
    fan += `<path d="M${c} ${c}L${f(x1)} ${f(y1)}A${r} ${r} 0 0 1 ${f(x2)} ${f(y2)}Z"/>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<g fill="${RADAR_GREEN}" fill-opacity="${each.toFixed(4)}">${fan}</g>` +
    `<path d="M${c} ${c}V${c - r}" stroke="${RADAR_GREEN}" stroke-width="1.2" stroke-linecap="round"/>` +
    `</svg>`
  );
}

/** The badge over the promoted apps' rows: "AD" in white on amber, 28 x 14. */
function adBadgeSvg() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="14" viewBox="0 0 28 14">` +
    `<rect x="0" y="0" width="28" height="14" rx="4" fill="#F5A623"/>` +
    `<text x="14" y="10.6" text-anchor="middle" font-family="Inter" font-weight="800" font-size="10" ` +
    `letter-spacing="0.6" fill="#FFFFFF">AD</text>` +
    `</svg>`
  );
}

/**
 * The reminders' status-bar icon: a thermometer in white on transparent, 96 x 96. Android draws
 * only its alpha, so it is one flat colour with a wide margin and bold strokes that stay clear at 24 dp.
 */
function notificationIconSvg() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<g transform="translate(-3 0)" fill="#FFFFFF" stroke="#FFFFFF" stroke-linecap="round">` +
    `<path d="M40 54V18a8 8 0 0 1 16 0v36a18 18 0 1 1-16 0Z" fill="none" stroke-width="6" stroke-linejoin="round"/>` +
    `<circle cx="48" cy="70" r="9" stroke="none"/>` +
    `<rect x="45" y="32" width="6" height="38" rx="3" stroke="none"/>` +
    `<path d="M63 22h10M63 34h7M63 46h10" fill="none" stroke-width="5"/>` +
    `</g></svg>`
  );
}

module.exports = { radarDialSvg, radarSweepSvg, adBadgeSvg, notificationIconSvg, RADAR_GREEN };
