// @ts-check
'use strict';

/**
 * The reminders' small icon under the drawable name they give it, "noti_default_mini": the
 * notifications plugin can only write its own fixed name, so this one copies our picture at
 * every density and points the notifications' default icon at it.
 */

const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const REMINDER_ICON = 'noti_default_mini';
/** The rendered icon, one folder per density, laid out as in the Android project. */
const ICON_SOURCE = path.join('assets', 'notification');
const RES = path.join('android', 'app', 'src', 'main', 'res');
/** Density folder -> icon size in pixels (24 dp). */
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
/** The local notifications' default icon, and the push service's, which reads its own key. */
const ICON_META_DATA = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

/**
 * @param {string} projectRoot
 * @param {string} [res] the Android project's resource folder
 */
function copyReminderIcons(projectRoot, res = path.join(projectRoot, RES)) {
  for (const density of Object.keys(DENSITIES)) {
    const folder = `drawable-${density}`;
    const target = path.join(res, folder);
    fs.mkdirSync(target, { recursive: true });
    fs.copyFileSync(
      path.join(projectRoot, ICON_SOURCE, folder, `${REMINDER_ICON}.png`),
      path.join(target, `${REMINDER_ICON}.png`),
    );
  }
}

/**
 * @param {import('expo/config-plugins').AndroidManifest} manifest
 * @returns {import('expo/config-plugins').AndroidManifest}
 */
function pointDefaultIcon(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const name of ICON_META_DATA) {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      name,
      `@drawable/${REMINDER_ICON}`,
      'resource',
    );
  }
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReminderIcon = (config) => {
  const withIcons = withDangerousMod(config, [
    'android',
    async (c) => {
      copyReminderIcons(c.modRequest.projectRoot);
      return c;
    },
  ]);
  return withAndroidManifest(withIcons, (c) => {
    c.modResults = pointDefaultIcon(c.modResults);
    return c;
  });
};

module.exports = withReminderIcon;
module.exports.REMINDER_ICON = REMINDER_ICON;
module.exports.DENSITIES = DENSITIES;
module.exports.ICON_META_DATA = ICON_META_DATA;
module.exports.copyReminderIcons = copyReminderIcons;
module.exports.pointDefaultIcon = pointDefaultIcon;
