// @ts-check
'use strict';

/** Reads Tabler icons and re-colours them into the app's icon form. */

const fs = require('node:fs');
const path = require('node:path');

const TABLER_DIR = path.dirname(require.resolve('@tabler/icons/package.json'));

/**
 * The drawing inside one Tabler icon, without its invisible 24 x 24 frame path.
 * @param {'outline' | 'filled'} style
 * @param {string} name
 */
function tablerBody(style, name) {
  const file = path.join(TABLER_DIR, 'icons', style, `${name}.svg`);
  const text = fs.readFileSync(file, 'utf8');
  const open = text.indexOf('>', text.indexOf('<svg'));
  const close = text.lastIndexOf('</svg>');
  return text
    .slice(open + 1, close)
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replace(/\s*\n\s*/g, '')
    .trim();
}

/**
 * One icon as a standalone SVG. Every painted part uses `color`, so a widget that tints by
 * replacing fill and stroke colours gets a clean single-colour result.
 * @param {{ style: 'outline' | 'filled', name: string, color: string, strokeWidth?: number }} icon
 */
function tablerSvg(icon) {
  const body = tablerBody(icon.style, icon.name).replace(/currentColor/g, icon.color);
  const paint =
    icon.style === 'outline'
      ? `fill="none" stroke="${icon.color}" stroke-width="${icon.strokeWidth ?? 1.75}" stroke-linecap="round" stroke-linejoin="round"`
      : `fill="${icon.color}" stroke="none"`;
  return wrap24(`<g ${paint}>${body}</g>`);
}

/** @param {string} inner */
function wrap24(inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${inner}</svg>\n`;
}

module.exports = { tablerBody, tablerSvg, wrap24, TABLER_DIR };
