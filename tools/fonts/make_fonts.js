// @ts-check
'use strict';
/**
 * Writes the web build's fonts: the Inter weights the app's texts use, as WOFF2, to
 * assets/fonts/. The Android build takes the same weights as TTF from @expo-google-fonts/inter.
 */
const fs = require('node:fs');
const path = require('node:path');
const { ttfToWoff2 } = require('./woff2.js');

const root = path.resolve(__dirname, '../..');
// Keep in step with src/presentation/widget/inter_font_files.ts.
const weights = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];

const out = path.join(root, 'assets', 'fonts');
fs.mkdirSync(out, { recursive: true });
for (const weight of weights) {
  const ttf = fs.readFileSync(require.resolve(`@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`));
  const woff2 = ttfToWoff2(ttf);
  fs.writeFileSync(path.join(out, `Inter_${weight}.woff2`), woff2);
  console.log(`Inter_${weight}.woff2: ${ttf.length} -> ${woff2.length} bytes`);
}
