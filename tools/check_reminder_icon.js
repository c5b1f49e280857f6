// @ts-check
'use strict';

/**
 * Checks the generated Android project (after `npx expo prebuild -p android`) for the reminders'
 * small icon: the drawable at every density and the manifest naming it as the notifications'
 * default icon. Prints what is wrong and exits 1.
 *
 *   node tools/check_reminder_icon.js [android folder]
 */

const fs = require('node:fs');
const path = require('node:path');
const { REMINDER_ICON, DENSITIES, ICON_META_DATA } = require('../plugins/with_reminder_icon');

/**
 * @param {string} android the generated project's folder
 * @returns {string[]} what is wrong, nothing when all is well
 */
function reminderIconProblems(android) {
  const problems = [];
  const res = path.join(android, 'app', 'src', 'main', 'res');
  for (const [density, size] of Object.entries(DENSITIES)) {
    const file = path.join(res, `drawable-${density}`, `${REMINDER_ICON}.png`);
    if (!fs.existsSync(file)) {
      problems.push(`missing ${path.relative(android, file)}`);
      continue;
    }
    const png = fs.readFileSync(file);
    const [w, h] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    if (w !== size || h !== size)
      problems.push(`${path.relative(android, file)} is ${w} x ${h}, not ${size} x ${size}`);
  }
  const manifestFile = path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = fs.existsSync(manifestFile) ? fs.readFileSync(manifestFile, 'utf8') : '';
  if (!manifest) problems.push('missing app/src/main/AndroidManifest.xml');
  for (const name of ICON_META_DATA) {
    const entries = [...manifest.matchAll(/<meta-data\b[^>]*>/g)]
      .map((m) => m[0])
      .filter((tag) => tag.includes(`android:name="${name}"`));
    const wanted = `android:resource="@drawable/${REMINDER_ICON}"`;
    if (entries.length !== 1 || !entries[0]?.includes(wanted)) {
      problems.push(
        `the manifest's ${name} is ${entries.length ? entries.join(' ') : 'missing'}, not ${wanted}`,
      );
    }
  }
  return problems;
}

module.exports = { reminderIconProblems };

if (require.main === module) {
  const android = path.resolve(process.argv[2] ?? 'android');
  const problems = reminderIconProblems(android);
  for (const p of problems) console.error(`reminder icon: ${p}`);
  if (problems.length > 0) process.exit(1);
  console.log(
    `reminder icon: @drawable/${REMINDER_ICON} at ${Object.keys(DENSITIES).length} densities, named in the manifest`,
  );
}
