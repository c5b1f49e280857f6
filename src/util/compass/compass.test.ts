/*
 * Checks the compass from the sensor's numbers up to the stream a screen listens to. The first
 * groups call the pure steps directly: rotation vector to heading, heading to continuous turns,
 * degrees to label. The stream group puts a fake sensor and a fake clock behind the platform
 * services, then emits readings and watches when the sensor starts and stops. The turn count lives
 * in the module and outlasts any one reader, so the groups that depend on it reset it before each
 * test.
 */
import { clockService } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock.fake';
import { FakeOrientation } from '@/platform/orientation/orientation.fake';
import { orientationService } from '@/platform/orientation/orientation';
import { degreesToRadians, rotationVectorFromEuler } from '@/platform/orientation/rotation_vector';
import {
  Compass,
  CompassModel,
  _Compass,
  azimuthOf,
  compassTurns,
  getCompassValues,
  headingLabel,
  resetCompassTurns,
} from './compass';

/** A flat phone turned to `heading` (clockwise from north): a rotation of -heading about z. */
function flatReading(heading: number): number[] {
  // A rotation vector holds half the angle. For heading 90 the half is -45°, so z is about -0.707
  // and w about 0.707; the matrix then has 1 at index 1 and 0 at index 4, and atan2(1, 0) gives
  // 90° back.
  const half = (-heading * degreesToRadians) / 2;
  return [0, 0, Math.sin(half), Math.cos(half)];
}

describe('azimuth from the rotation vector', () => {
  test.each([0, 45, 90, 180, 270, 359.5])('a flat phone facing %p°', (heading) => {
    expect(azimuthOf(flatReading(heading))).toBeCloseTo(heading, 6);
  });

  test('three values derive the scalar part; five values read as their first three', () => {
    const [x, y, z] = flatReading(120);
    // For 120° z is about -0.866, so the missing w comes out as sqrt(1 - 0.75) = 0.5. With five
    // values the length is not four, so w is derived the same way.
    expect(azimuthOf([x!, y!, z!])).toBeCloseTo(120, 6);
    expect(azimuthOf([x!, y!, z!, 0.5, 0.01])).toBeCloseTo(azimuthOf([x!, y!, z!]), 10);
  });

  test.each([
    ['flat', 270, 0, 0, 90],
    ['held upright', 270, 60, 0, 90],
    ['tilted to the side', 180, 20, 25, 180],
  ])("the browser's angles of a phone %s read as the compass heading", (_n, alpha, beta, gamma, heading) => {
    // The browser's alpha grows counterclockwise while a heading grows clockwise, so alpha 270
    // reads as 90. Beta and gamma tilt the phone and must leave the heading alone.
    const v = rotationVectorFromEuler(
      alpha * degreesToRadians,
      beta * degreesToRadians,
      gamma * degreesToRadians,
    );
    expect(azimuthOf(v)).toBeCloseTo(heading, 6);
  });
});

describe('the continuous turn count', () => {
  beforeEach(() => resetCompassTurns());

  test.each([
    ['350° to 10° turns 20° forward across north', 350, 10, 20],
    ['10° to 350° turns 20° back across north', 10, 350, -20],
    ['90° to 270° is exactly half a turn, not adjusted', 90, 270, 180],
    ['100° to 120° is a plain step', 100, 120, 20],
  ])('%s', (_n, from, to, degrees) => {
    // This call only brings the dial to `from`, and it adds turns of its own, so the test measures
    // the difference from here. From 350 to 10 the raw step is -340, which becomes 360 - 340 = 20;
    // a step of exactly 180 is not above the limit and stays.
    getCompassValues(from);
    const before = compassTurns().turnTotal;
    const model = getCompassValues(to);
    expect(model.turns - before).toBeCloseTo(degrees / 360, 10);
    expect(model.angle).toBe(to);
  });

  test('a negative heading counts from 360', () => {
    getCompassValues(-10);
    expect(compassTurns().lastHeading).toBe(350);
  });
});

describe('heading labels', () => {
  // The rows sit on both sides of each band's edge, because the bands are not equal: E covers 44
  // whole degrees (68 to 111) and SE covers 46 (112 to 157).
  test.each([
    [0, 'N'],
    [22, 'N'],
    [23, 'NE'],
    [67, 'NE'],
    [68, 'E'],
    [90, 'E'],
    [111, 'E'],
    [112, 'SE'],
    [157, 'SE'],
    [158, 'S'],
    [202, 'S'],
    [203, 'SW'],
    [247, 'SW'],
    [248, 'W'],
    [292, 'W'],
    [293, 'NW'],
    [337, 'NW'],
    [338, 'N'],
    [359, 'N'],
  ])('%p° reads %s', (degrees, label) => {
    expect(headingLabel(degrees)).toBe(label);
  });
});

describe('the compass stream', () => {
  let sensor: FakeOrientation;
  let clock: FakeClock;
  let compass: _Compass;

  beforeEach(() => {
    resetCompassTurns();
    sensor = new FakeOrientation();
    orientationService.set(sensor);
    clock = new FakeClock(new Date(2026, 0, 1, 12, 0));
    clockService.set(clock);
    compass = new _Compass();
  });
  afterEach(() => {
    orientationService.reset();
    clockService.reset();
  });

  // The sensor starts only after the promise about its availability has resolved. A zero timer
  // runs after the promise callbacks already waiting, and it uses real time, which the fake clock
  // does not touch.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  test('the sensor runs while someone listens and stops with the last one', async () => {
    const unheard = compass.compassUpdates();
    await settle();
    expect(sensor.listening).toBe(0);

    const a: CompassModel[] = [];
    const b: CompassModel[] = [];
    const first = unheard.listen({ onData: (m) => a.push(m) });
    const second = compass.compassUpdates().listen({ onData: (m) => b.push(m) });
    await settle();
    // The second listener arrives while the first one's query is still pending, so `starting`
    // turns it away and the sensor starts once for both.
    expect(sensor.starts).toEqual([60]);

    sensor.emit(flatReading(90));
    expect(a.map((m) => Math.round(m.angle))).toEqual([90]);
    expect(b).toHaveLength(1);

    first.cancel();
    expect(sensor.listening).toBe(1);
    second.cancel();
    expect(sensor.listening).toBe(0);
    // The field must be cleared as well as the sensor stopped, since a later listener starts the
    // sensor only when it is undefined.
    expect(compass.rotationSubscription).toBeUndefined();
  });

  test.each([
    ['no sensor', false],
    ['a failed query', new Error('sensor service down')],
  ])('with %s the sensor never starts', async (_n, available) => {
    sensor.available = available;
    compass.compassUpdates().listen({ onData: () => undefined });
    await settle();
    expect(sensor.starts).toEqual([]);
  });

  test('a listener gone before the sensor answered starts nothing', async () => {
    const s = compass.compassUpdates().listen({ onData: () => undefined });
    // The availability query is already under way here. When its answer comes the list of
    // subscriptions is empty, so the start is dropped.
    s.cancel();
    await settle();
    expect(sensor.starts).toEqual([]);
  });

  test('a sensor error reaches the listener', async () => {
    const errors: unknown[] = [];
    compass.compassUpdates().listen({ onData: () => undefined, onError: (e) => errors.push(e) });
    await settle();
    sensor.fail(new Error('lost'));
    expect(errors).toEqual([new Error('lost')]);
  });

  test('events pass unless the clock has gone back by more than a millisecond', async () => {
    const got: number[] = [];
    compass.compassUpdates().listen({ onData: (m) => got.push(Math.round(m.angle)) });
    await settle();
    sensor.emit(flatReading(10));
    clock.advance(-1); // back by one millisecond: still passes
    sensor.emit(flatReading(20));
    // The clock is compared with the last event that passed, at -1 ms. Now it reads -6, which is 5
    // back, so the event is dropped and the mark stays; after the next advance it reads +4 and
    // events pass again.
    clock.advance(-5);
    sensor.emit(flatReading(30));
    clock.advance(10);
    sensor.emit(flatReading(40));
    expect(got).toEqual([10, 20, 40]);
  });

  test('the turn count carries on from one stream to the next', async () => {
    // Puts this test's reader behind the static `Compass`, so both streams below share it.
    Compass.resetForTest(compass);
    const first = Compass.compassUpdates().listen({ onData: () => undefined });
    await settle();
    sensor.emit(flatReading(350));
    first.cancel();
    const turns: number[] = [];
    Compass.compassUpdates().listen({ onData: (m) => turns.push(m.turns) });
    await settle();
    sensor.emit(flatReading(10));
    // 0° → 350° went back 10°; 350° → 10° goes on 20° across north.
    expect(turns[0]).toBeCloseTo(10 / 360, 6);
    // The second stream is never cancelled, so this stops its sensor and lets go of the reader.
    Compass.resetForTest();
  });
});
