/*
 * Checks which handler gets the system back press when several are registered. Each case gives a
 * route stack, the registrations in order and the name expected to answer. In the first case `b`
 * has stack index 1 and `a` has 0, so `b` wins although `a` registered later; a page no longer in
 * the stack gets -1 and loses to both.
 */
import { type BackLayer, interceptSystemBack, pushBackInterceptor, setRouteStack } from './back_interceptors';

type Registration = [name: string, layer: BackLayer];

// Registrations in mount order; the route stack is bottom first.
test.each<[string, string[], Registration[], string]>([
  [
    'a covered page whose frame mounts after the top one',
    ['a', 'b'],
    [
      ['b', { route: 'b' }],
      ['a', { route: 'a' }],
    ],
    'b',
  ],
  [
    'a page frame mounting while a dialog is open',
    ['a'],
    [
      ['dialog', { dialog: 1 }],
      ['a', { route: 'a' }],
    ],
    'dialog',
  ],
  [
    'two dialogs, the lower one registering last',
    ['a'],
    [
      ['upper', { dialog: 2 }],
      ['lower', { dialog: 1 }],
    ],
    'upper',
  ],
  [
    'a dialog that refuses the press, over its host handler',
    [],
    [
      ['close', { dialog: 3 }],
      ['refuse', { dialog: 3 }],
    ],
    'refuse',
  ],
  [
    'a page that has left the stack, still mounted',
    ['a'],
    [
      ['a', { route: 'a' }],
      ['gone', { route: 'b' }],
    ],
    'a',
  ],
  [
    'handlers without a place: the newest',
    ['a'],
    [
      ['old', undefined],
      ['new', undefined],
    ],
    'new',
  ],
])('%s: the top one decides', (_label, stack, registrations, want) => {
  setRouteStack(() => stack);
  const asked: string[] = [];
  // Each handler notes its name and returns true through the comma expression, so `asked` shows
  // who was called and that nobody else was.
  const removers = registrations.map(([name, layer]) =>
    pushBackInterceptor(() => (asked.push(name), true), layer),
  );
  try {
    expect(interceptSystemBack()).toBe(true);
    expect(asked).toEqual([want]);
  } finally {
    // Handlers and the stack reader live in the module, so leftovers would compete in the next
    // case.
    for (const remove of removers) remove();
    setRouteStack(() => []);
  }
});
