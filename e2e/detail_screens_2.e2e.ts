/*
 * Checks the air quality, UV, pollen, visibility, compass, radar and web page screens, each opened
 * alone through the harness. For the data screens the expected values are fetched from the weather
 * server at the pinned hour and put through index formulas and band tables kept here. The compass
 * gets its orientation from the browser's debugging protocol, and the two page screens are checked
 * by the address and state of their iframe. Tests first wait for something that appears only with
 * the result, then read the remaining texts.
 */
import type { Page } from 'playwright-core';
import { closeAll, openPage, testTime } from './support/browser';
import { until, untilStill } from './support/waits';
import { real, round, serverAnswer, textOf, weatherServer } from './support/weather_data';

afterAll(closeAll);

// The harness's places (src/harness/detail_screens_2_harness.tsx).
const places = {
  hanoi: { latitude: 21.028511, longitude: 105.804817, address: 'Ha Noi, Viet Nam' },
  paris: { latitude: 48.8566, longitude: 2.3522, address: 'Paris, France' },
};
/**
 * Ties every place argument to a key above, so the expected data and the opened page can't name
 * different sets of places.
 */
type Place = keyof typeof places;

/**
 * One array per requested variable, indexed by the hour of the day; null stands where the server
 * has no value.
 */
type Hourly = Record<string, (number | null)[]>;

/** What the screens should show, read from the same server the build talks to. */
async function serverHourly(place: Place, path: string, hourly: string): Promise<Hourly> {
  return ((await serverAnswer(places[place], path, `hourly=${hourly}`)) as { hourly: Hourly }).hourly;
}

/** The US index of a PM2.5 concentration, as the app computes it. */
function aqi(c: number): number {
  // Columns are the upper limit used for the search, then the lowest and highest concentration and
  // the lowest and highest index of the band. Rows must stay in ascending order, since the first
  // match wins.
  const bands = [
    [12, 0, 12, 0, 50],
    [35, 13, 35, 51, 100],
    [55, 36, 55, 101, 150],
    [150, 56, 150, 151, 200],
    [250, 151, 250, 201, 300],
    [350, 251, 350, 301, 400],
    [Infinity, 351, 500, 401, 500],
  ] as const;
  // A value between two bands falls in the higher one: 12.5 is above 12, so it takes the row that
  // starts at 13.
  const [, cl, ch, il, ih] = bands.find(([upper]) => c <= upper) ?? bands[6];
  // Linear between the band's ends: 40 lies in 36 to 55, so 49 / 19 * 4 + 101 = 111.3 before
  // rounding.
  return round(((ih - il) / (ch - cl)) * (c - cl) + il);
}

/**
 * Upper limits are inclusive and ascending: an index of 50 is still Good, 51 is Moderate. Infinity
 * catches the rest.
 */
const aqiBands: [number, string][] = [
  [50, 'Good'],
  [100, 'Moderate'],
  [150, 'Unhealthy for sensitive groups'],
  [200, 'Unhealthy'],
  [300, 'Very unhealthy'],
  [Infinity, 'Hazardous'],
];
/**
 * UV values are compared unrounded, so 2.3 is already Moderate.
 */
const uvBands: [number, string][] = [
  [2, 'Low'],
  [5, 'Moderate'],
  [7, 'High'],
  [10, 'Very high'],
  [Infinity, 'Extreme'],
];
/**
 * Takes the first row whose limit is not below v; NaN matches none and gives undefined.
 */
const band = (table: [number, string][], v: number) => table.find(([upper]) => v <= upper)?.[1];

/**
 * extra is pasted in as it stands, so it must begin with & and have its values encoded.
 */
async function open(route: string, place: Place = 'hanoi', extra = '') {
  return openPage(`#harness=detail2&place=${place}${extra}&route=${route}`);
}

async function shoot(page: Page, name: string): Promise<void> {
  // Let the band texts fade in.
  await untilStill(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}

describe('air-quality and UV screens in the browser', () => {
  test('air quality of the device position at the device hour, with its band and advice', async () => {
    const { page, errors, close } = await open('/air_quality_screen', 'paris', '&position=device');
    try {
      const h = testTime.getHours();
      const pm = (await serverHourly('paris', '/v1/air-quality', 'pm10,pm2_5')).pm2_5?.[h];
      // The server may answer null for an hour; this stops the test before the formula turns that
      // into a number.
      expect(typeof pm).toBe('number');
      const index = aqi(pm as number);
      // The band name comes only with the data, so the reads below need no wait of their own.
      await page.getByText(band(aqiBands, index) as string, { exact: true }).waitFor({ timeout: 20000 });
      expect(await textOf(page, 'air_quality_value')).toBe(String(index));
      expect(await page.getByRole('heading', { name: 'Air quality', exact: true }).isVisible()).toBe(true);
      expect(await textOf(page, 'air_quality_address')).toBe('Paris, France');
      // Checks that there is advice of some length, not its wording.
      expect((await textOf(page, 'air_quality_content')).length).toBeGreaterThan(20);
      // Order: band name, circle, advice.
      const ys = await Promise.all(
        ['air_quality_level', 'air_quality_circle', 'air_quality_content'].map(
          async (id) => (await page.getByTestId(id).boundingBox())?.y ?? -1,
        ),
      );
      // Sorting a copy must change nothing, which means the three stand in this order from top to
      // bottom. A missing circle or advice counts as -1 and fails.
      expect([...ys].sort((a, b) => a - b)).toEqual(ys);
      const circle = await page.getByTestId('air_quality_circle').boundingBox();
      expect(Math.round(circle?.width ?? 0)).toBe(300);
      await shoot(page, 'detail2_air_quality');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('UV without a device position asks for the default place', async () => {
    const { page, errors, close } = await open('/uv_screen');
    try {
      const h = testTime.getHours();
      // No position parameter is given here, so the screen has to show the values of the harness's
      // default place.
      const uv = (await serverHourly('hanoi', '/v1/air-quality', 'uv_index')).uv_index?.[h] as number;
      await page.getByText(band(uvBands, uv) as string, { exact: true }).waitFor({ timeout: 20000 });
      expect(await textOf(page, 'uv_value')).toBe(real(uv));
      expect(await page.getByRole('heading', { name: 'UV index', exact: true }).isVisible()).toBe(true);
      expect(await textOf(page, 'uv_address')).toBe('Ha Noi, Viet Nam');
      await shoot(page, 'detail2_uv');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('pollen and visibility screens in the browser', () => {
  // These names form both the server's variables, such as alder_pollen, and the test ids of the
  // cards.
  const kinds = ['alder', 'birch', 'grass', 'mugwort', 'olive', 'ragweed'];

  test('pollen over Europe shows the six counts of the device hour', async () => {
    const { page, errors, close } = await open('/pollen_screen', 'paris');
    try {
      const h = testTime.getHours();
      const hourly = await serverHourly(
        'paris',
        '/v1/air-quality',
        kinds.map((k) => `${k}_pollen`).join(','),
      );
      for (const k of kinds) {
        // A null or absent count must read "No data", while a real 0 is still shown as a number.
        const v = hourly[`${k}_pollen`]?.[h];
        expect(await textOf(page, `pollen_${k}_value`)).toBe(typeof v === 'number' ? real(v) : 'No data');
      }
      expect(await page.getByText('Mugwort pollen').isVisible()).toBe(true);
      expect(await page.getByRole('heading', { name: 'Pollen', exact: true }).isVisible()).toBe(true);
      // Two cards a row.
      const alder = await page.getByTestId('pollen_alder').boundingBox();
      const birch = await page.getByTestId('pollen_birch').boundingBox();
      // The fallbacks differ on purpose: if neither card were drawn, 0 against 1 would still fail.
      expect(Math.round(alder?.y ?? 0)).toBe(Math.round(birch?.y ?? 1));
      // The second card starts right of the first one's edge; one pixel is allowed for fractional
      // layout.
      expect((birch?.x ?? 0) > (alder?.x ?? 0) + (alder?.width ?? 0) - 1).toBe(true);
      await shoot(page, 'detail2_pollen');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('pollen outside Europe reads "No data" on every card', async () => {
    const { page, close } = await open('/pollen_screen', 'hanoi');
    try {
      for (const k of kinds) expect(await textOf(page, `pollen_${k}_value`)).toBe('No data');
    } finally {
      await close();
    }
  });

  test('visibility of the device hour in kilometres, and in miles after the switch', async () => {
    const { page, errors, close } = await open('/visibility_screen');
    try {
      const h = testTime.getHours();
      const metres = (await serverHourly('hanoi', '/v1/forecast', 'visibility')).visibility?.[h] as number;
      // Metres are rounded before the division, so 24140.4 becomes 24.14 km.
      const km = round(metres) / 1000;
      const lines = async () => (await textOf(page, 'visibility_value')).split('\n').map((l) => l.trim());
      expect(await lines()).toEqual([real(km), 'Km']);
      expect(await page.getByRole('heading', { name: 'Visibility', exact: true }).isVisible()).toBe(true);
      await shoot(page, 'detail2_visibility_km');
      await page.getByTestId('visibility_unit').click();
      // Miles come from the kilometre value shown and lose their decimals: 24.14 * 0.62 = 14.97,
      // which reads 15.
      expect(await lines()).toEqual([String(round(km * 0.62)), 'Mi']);
      await shoot(page, 'detail2_visibility_mi');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('compass in the browser', () => {
  test('turns with a scripted orientation: a heading of 90° reads "90°E"', async () => {
    const { page, context, errors, close } = await open('/compass_screen', 'hanoi');
    try {
      const cdp = await context.newCDPSession(page);
      // alpha counts anticlockwise from north: 270 faces east.
      await cdp.send('DeviceOrientation.setDeviceOrientationOverride', { alpha: 270, beta: 0, gamma: 0 });
      await page.getByText('90°E').waitFor({ timeout: 20000 });
      expect(await page.getByRole('heading', { name: 'Compass', exact: true }).isVisible()).toBe(true);
      // The dial turns a quarter back so that its north points north.
      const dialTurn = async () => {
        const turn = await page
          .getByTestId('compass_dial')
          .evaluate((el) => getComputedStyle(el.parentElement as Element).transform);
        const m = /matrix\(([^,]+), ([^,]+)/.exec(turn);
        return m ? Math.round((Math.atan2(Number(m[2]), Number(m[1])) * 180) / Math.PI) : undefined;
      };
      // The turn may be animated, so poll for it. The timeout is swallowed to let the next line
      // fail with the angle actually reached.
      await until(async () => (await dialTurn()) === -90, 5000).catch(() => undefined);
      expect(await dialTurn()).toBe(-90);
      await shoot(page, 'detail2_compass');

      // A second heading on the open page shows that the screen follows changes: 360 - 180 = 180,
      // south.
      await cdp.send('DeviceOrientation.setDeviceOrientationOverride', { alpha: 180, beta: 0, gamma: 0 });
      await page.getByText('180°S').waitFor({ timeout: 5000 });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('without an orientation sensor it says so', async () => {
    const { page, close } = await open('/compass_screen', 'hanoi');
    try {
      const notice = page.getByText('Compass support for this device is not available');
      await notice.waitFor({ timeout: 20000 });
      expect(await textOf(page, 'compass_heading')).toBe('0°');
      // The notice and the needle lie apart, the notice whole on the screen.
      const [text, needle] = await Promise.all([
        notice.boundingBox(),
        page.getByTestId('compass_needle').boundingBox(),
      ]);
      if (!text || !needle) throw new Error('notice or needle not drawn');
      // The notice must end above the needle's top edge; the two checks after it keep it within
      // the 375 px wide screen.
      expect(text.y + text.height).toBeLessThanOrEqual(needle.y);
      expect(text.x).toBeGreaterThanOrEqual(0);
      expect(text.x + text.width).toBeLessThanOrEqual(375);
      await shoot(page, 'detail2_compass_no_sensor');
    } finally {
      await close();
    }
  });
});

describe('radar map and web page in the browser', () => {
  test('the radar loads the map page of the device position from the radar host', async () => {
    const { page, errors, close } = await open('radar', 'hanoi', '&position=device');
    try {
      const frame = page.locator('iframe');
      await frame.waitFor({ timeout: 20000 });
      // The whole address is compared as a string, so the double slash and the digits of the
      // position count too.
      expect(await frame.getAttribute('src')).toBe(
        `${weatherServer}//temperature?lat=21.028511&lng=105.804817`,
      );
      // Looking inside the frame proves that the map page loaded, which the src attribute alone
      // does not.
      const inside = page.frameLocator('iframe');
      await inside.getByText('Temperature', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByTestId('radar_progress').waitFor({ state: 'detached', timeout: 10000 });
      expect(await page.getByRole('heading', { name: 'Live weather radar', exact: true }).isVisible()).toBe(
        true,
      );
      await shoot(page, 'detail2_radar');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('the web page shows its title and address, without an advertisement slot', async () => {
    // The address has its own ? and &; without the encoding below, its lng part would be read as a
    // parameter of the harness.
    const url = `${weatherServer}//temperature?lat=1.5&lng=2.5`;
    const { page, errors, close } = await open(
      'web',
      'hanoi',
      `&url=${encodeURIComponent(url)}&title=Privacy`,
    );
    try {
      const frame = page.locator('iframe');
      await frame.waitFor({ timeout: 20000 });
      expect(await frame.getAttribute('src')).toBe(url);
      await page.getByTestId('web_view_progress').waitFor({ state: 'detached', timeout: 10000 });
      expect(await page.getByRole('heading', { name: 'Privacy', exact: true }).isVisible()).toBe(true);
      const area = await page.getByTestId('web_view_page').boundingBox();
      // The page fills the screen below the header down to the bottom.
      expect(Math.round((area?.y ?? 0) + (area?.height ?? 0))).toBe(667);
      await shoot(page, 'detail2_web_page');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('a page that is not a web address is not opened', async () => {
    const { page, close } = await open(
      'web',
      'hanoi',
      `&url=${encodeURIComponent('javascript:alert(1)')}&title=Terms`,
    );
    try {
      await page.getByRole('heading', { name: 'Terms', exact: true }).waitFor({ timeout: 20000 });
      // Once the progress mark is gone the screen has settled; counted earlier, zero frames could
      // just mean that none had been added yet.
      await page.getByTestId('web_view_progress').waitFor({ state: 'detached', timeout: 10000 });
      expect(await page.locator('iframe').count()).toBe(0);
    } finally {
      await close();
    }
  });
});
