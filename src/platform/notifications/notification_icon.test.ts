/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import type { ExpoConfig } from 'expo/config';
import appConfig from '../../../app.config';
import { reminderSmallIcon } from './notifications_types';

/**
 * Three levels up from this folder is the project root, against which the config's icon path is
 * resolved.
 */
const root = path.resolve(__dirname, '../../..');

/**
 * The parts of the plugin's build module used here, declared by hand to give the `requireActual`
 * call a type.
 */
interface IconPlugin {
  NOTIFICATION_ICON: string;
  NOTIFICATION_ICON_RESOURCE: string;
  setNotificationIconAsync(projectRoot: string, icon: string): Promise<void>;
}
/**
 * Loads the real module even if a mock is registered for it, because the test below needs its
 * files written.
 */
const plugin = jest.requireActual<IconPlugin>('expo-notifications/plugin/build/withNotificationsAndroid');

/**
 * Evaluates the app config with an empty base. Only an entry in array form can carry options, so a
 * plugin listed by bare name gives undefined, as does a missing one.
 */
function notificationsIcon(): string | undefined {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]) as ExpoConfig;
  const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-notifications');
  return (entry as [string, { icon?: string }] | undefined)?.[1].icon;
}

/** Decodes a PNG into straight RGBA by drawing it 1:1 into an SVG. */
function pixels(png: Buffer, size: number): Uint8Array {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<image width="${size}" height="${size}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const image = new Resvg(svg).render();
  const rgba = new Uint8Array(image.pixels);
  // The renderer returns colours multiplied by alpha, so they are divided back: a white edge pixel
  // stored as 128 with alpha 128 becomes 128 * 255 / 128 = 255. Where alpha is 0 the colour is set
  // to 0, which avoids dividing by zero.
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] ?? 0;
    for (let k = 0; k < 3; k++) rgba[i + k] = a ? Math.round(((rgba[i + k] ?? 0) * 255) / a) : 0;
  }
  return rgba;
}

describe('the reminders’ small icon', () => {
  test('app.config.ts gives the notifications plugin a 96 px picture in white on transparent', () => {
    const icon = notificationsIcon();
    expect(icon).toBeDefined();
    const png = fs.readFileSync(path.resolve(root, icon ?? ''));
    // A PNG has an 8-byte signature, then 8 bytes of chunk length and type, so the width starts at
    // byte 16 and the height at byte 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([96, 96]);
    const rgba = pixels(png, 96);
    let opaque = 0;
    let clear = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      const alpha = rgba[i + 3] ?? 0;
      if (alpha === 0) clear++;
      else {
        // Android draws only the alpha: any colour but white would show as a different shape.
        expect([rgba[i], rgba[i + 1], rgba[i + 2]]).toEqual([255, 255, 255]);
        // Half-transparent edge pixels must be white too, but count as neither opaque nor clear.
        if (alpha === 255) opaque++;
      }
    }
    // A silhouette: a fair share drawn, and a margin left clear.
    expect(opaque).toBeGreaterThan(96 * 96 * 0.1);
    // Of 9216 pixels, at least 922 must be opaque and at least 4609 fully clear.
    expect(clear).toBeGreaterThan(96 * 96 * 0.5);
  });

  test('the plugin writes it at every density under the drawable the reminders name', async () => {
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'ambrel-icon-'));
    try {
      await plugin.setNotificationIconAsync(project, path.resolve(root, notificationsIcon() ?? ''));
      // The reminders name the drawable by this string, so it has to match the file name the
      // plugin writes.
      expect(plugin.NOTIFICATION_ICON).toBe(reminderSmallIcon);
      const sizes = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((dpi) => {
        const file = path.join(
          project,
          'android/app/src/main/res',
          `drawable-${dpi}`,
          `${reminderSmallIcon}.png`,
        );
        return fs.readFileSync(file).readUInt32BE(16);
      });
      // A 24 dp icon at the density factors 1, 1.5, 2, 3 and 4; only the widths are read.
      expect(sizes).toEqual([24, 36, 48, 72, 96]);
    } finally {
      // Runs after a failed expectation too, so no temporary project is left behind.
      fs.rmSync(project, { recursive: true, force: true });
    }
  }, 30000);
});
