/*
 * Exercises Nav, the dialogs and the back interceptors together, mostly through a mounted
 * AppNavigator. Two small controllers write their starts and closes into a shared log, so the
 * tests can check the order of lifecycle steps as well as what is on screen. Pages with late code
 * use a hand-operated PageCode, which lets a test act between the tap and the arrival of the code.
 * Each test configures the route table first, then mounts, then flushes before it navigates.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppNavigator } from './app_navigator';
import { RouteIdContext } from './route_context';
import { Nav } from './navigation';
import { Registry } from './registry';
import { showDialog, openDialogCount } from './dialogs';
import { interceptSystemBack, pushBackInterceptor } from './back_interceptors';
import type { RouteDeclaration } from './route_declaration';
import type { GetPage, PageCode } from './route_types';

/** Routes whose map is what the opener hands over. */
const detailRoute: RouteDeclaration<'/detail_screen', { address: string }> = {
  name: '/detail_screen',
  write: (input) => input,
};
const mainRoute: RouteDeclaration<'/main_screen', { index_ambrel: number }> = {
  name: '/main_screen',
  write: (input) => input,
};

const events: string[] = [];

class MainLikeController {
  static count = 0;
  /**
   * Numbers the instances from 1, so the rendered text tells a fresh controller from a reused one:
   * "main 2 5" is the second instance with index 5.
   */
  readonly n = ++MainLikeController.count;
  args: Record<string, unknown> | undefined;
  onInit() {
    // The binding runs before the navigator is told of the new route, so the top of the stack is
    // not yet this one. Nav.arguments finds the right map through the registry's creating owner.
    this.args = Nav.arguments();
    events.push(`init ${this.n}`);
  }
  onClose() {
    events.push(`close ${this.n}`);
  }
}

class DetailController {
  args: Record<string, unknown> | undefined;
  onInit() {
    this.args = Nav.arguments();
    events.push(`detail init ${String(this.args?.address)}`);
  }
  onClose() {
    events.push('detail close');
  }
}

function MainLike() {
  const c = Registry.find(MainLikeController);
  return (
    <Text>
      main {c.n} {String(c.args?.index_ambrel)}
    </Text>
  );
}
function Detail() {
  // The detail controller is registered lazily, so this lookup during the first render is what
  // creates it and logs "detail init".
  const c = Registry.find(DetailController);
  return <Text>detail {String(c.args?.address)}</Text>;
}
function Start() {
  return <Text>start</Text>;
}

/**
 * The main controller is put at once and the detail one lazily, so both kinds of registration are
 * covered. The last entry repeats "/detail_screen" with Start and no binding: a lookup that
 * reached it would show "start" and log nothing.
 */
const table: GetPage[] = [
  { name: '/start_screen', page: () => Start },
  {
    name: '/main_screen',
    page: () => MainLike,
    binding: { dependencies: () => Registry.put(MainLikeController, new MainLikeController()) },
  },
  {
    name: '/detail_screen',
    page: () => Detail,
    binding: { dependencies: () => Registry.lazyPut(DetailController, () => new DetailController()) },
  },
  { name: '/detail_screen', page: () => Start },
];

async function flush() {
  // The short real wait inside act lets promise callbacks, navigator state changes and the renders
  // they cause finish before the next expectation.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

beforeEach(() => {
  events.length = 0;
  // Restarts the numbering, so the first main controller of each test is number 1 whatever ran
  // before.
  MainLikeController.count = 0;
  Registry.reset();
  Nav.configure(table);
});

function mount() {
  // The first route must be entered before the navigator renders, because its id is handed over as
  // a prop.
  const id = Nav.initialRoute('/start_screen');
  render(<AppNavigator initialRouteName="/start_screen" initialRouteId={id} />);
}

describe('navigation with bindings', () => {
  test('arguments reach the controller of their own route, and leaving closes it', async () => {
    mount();
    await flush();
    act(() => void Nav.toNamed(detailRoute, { address: 'Hanoi' }));
    await flush();
    // The first matching entry wins: the binding and screen of the first "/detail_screen".
    expect(screen.getByText('detail Hanoi')).toBeTruthy();
    expect(events).toEqual(['detail init Hanoi']);
    act(() => Nav.back());
    await flush();
    expect(events).toEqual(['detail init Hanoi', 'detail close']);
    expect(Registry.isRegistered(DetailController)).toBe(false);
  });

  test('a reset to a new main route gives a fresh controller started after the old one closed', async () => {
    mount();
    await flush();
    act(() => void Nav.offAllNamed(mainRoute, { index_ambrel: 3 }));
    await flush();
    expect(screen.getByText('main 1 3')).toBeTruthy();
    act(() => void Nav.toNamed(detailRoute, { address: 'x' }));
    await flush();
    act(() => void Nav.offAllNamed(mainRoute, { index_ambrel: 5 }));
    await flush();
    expect(screen.getByText('main 2 5')).toBeTruthy();
    // Routes are left from the top down before the new binding runs: the detail page closes, then
    // main 1, and only then does main 2 start. Entering first would let the new registration meet
    // the old controller, and the registry keeps the first one.
    expect(events).toEqual(['init 1', 'detail init x', 'detail close', 'close 1', 'init 2']);
  });

  test('a pushed page settles its promise with the value handed to back', async () => {
    mount();
    await flush();
    let result: unknown = 'pending';
    act(() => {
      void Nav.push({ name: 'picker', component: () => <Text>picker</Text> }).then((r) => (result = r));
    });
    await flush();
    expect(screen.getByText('picker')).toBeTruthy();
    // The 7 is stored on the top route and reaches the promise only when the route leaves the
    // navigator's state, hence the flush before the check.
    act(() => Nav.back(7));
    await flush();
    expect(result).toBe(7);
    expect(screen.getByText('start')).toBeTruthy();
  });

  test('dialogs stack above the pages and back closes the top dialog first', async () => {
    mount();
    await flush();
    act(() => void Nav.toNamed(detailRoute, { address: 'y' }));
    await flush();
    const closed: unknown[] = [];
    act(() => {
      void showDialog(() => <Text>first dialog</Text>).then(() => closed.push('first'));
      void showDialog(() => <Text>second dialog</Text>).then((r) => closed.push(['second', r]));
    });
    expect(screen.getByText('second dialog')).toBeTruthy();
    // The value handed to back settles the dialog it closes.
    act(() => Nav.back(4));
    await flush();
    // Only the second dialog has settled. The detail page is still there because back stops as
    // soon as it has closed a dialog.
    expect(closed).toEqual([['second', 4]]);
    expect(screen.getByText('detail y')).toBeTruthy();
    act(() => Nav.back());
    await flush();
    expect(closed).toEqual([['second', 4], 'first']);
    expect(openDialogCount()).toBe(0);
    expect(screen.getByText('detail y')).toBeTruthy();
    act(() => Nav.back());
    await flush();
    expect(screen.getByText('start')).toBeTruthy();
  });
});

/** Code that comes when the test says so, or fails. */
function heldCode() {
  // Read through the getter below, so Nav sees the change on the same PageCode object; a copied
  // value would stay false.
  let ready = false;
  const waiting: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  const code: PageCode = {
    get ready() {
      return ready;
    },
    load: () =>
      ready ? Promise.resolve() : new Promise((resolve, reject) => waiting.push({ resolve, reject })),
  };
  return {
    code,
    come: () => {
      // Must be set before the promises resolve: Nav checks ready again after the load and would
      // otherwise fetch once more and keep waiting.
      ready = true;
      for (const w of waiting.splice(0)) w.resolve();
    },
    fail: () => {
      // Leaves ready false, so a later opening calls load again. Taking the waiters out of the
      // list settles each one just once.
      for (const w of waiting.splice(0)) w.reject(new Error('offline'));
    },
  };
}

const laterRoute: RouteDeclaration<'/later_screen', { address: string }> = {
  name: '/later_screen',
  write: (input) => input,
};

function Later() {
  // This page has no controller, so it reads its arguments by the route id from the context.
  const id = useContext(RouteIdContext);
  return <Text>later {String(id && Nav.argumentsOf(id)?.address)}</Text>;
}

describe('a page whose code comes later', () => {
  let held: ReturnType<typeof heldCode>;
  const failures: string[] = [];
  beforeEach(() => {
    held = heldCode();
    failures.length = 0;
    // Replaces the table set by the outer beforeEach, with code that is not ready at the start of
    // each test.
    Nav.configure([...table, { name: '/later_screen', page: () => Later, code: held.code }]);
    Nav.onCodeFailed(() => failures.push('told'));
  });

  test('opens once its code has come, the page below staying until then', async () => {
    mount();
    await flush();
    act(() => void Nav.toNamed(laterRoute, { address: 'Hue' }));
    await flush();
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByText(/later/)).toBeNull();
    await act(async () => held.come());
    await flush();
    expect(screen.getByText('later Hue')).toBeTruthy();
    // Once come, an opening is immediate.
    act(() => Nav.back());
    await flush();
    act(() => void Nav.toNamed(laterRoute, { address: 'Vinh' }));
    // No flush is needed here: with the code ready and no opening waiting, the push is dispatched
    // within the call itself.
    expect(screen.getByText('later Vinh')).toBeTruthy();
  });

  test('openings keep their order: one asked after a waiting one opens after it, on top', async () => {
    mount();
    await flush();
    act(() => void Nav.toNamed(laterRoute, { address: 'first' }));
    // The detail route has no code of its own to wait for, yet it queues because an opening is
    // already waiting. Pushed at once, it would end up below the later page.
    act(() => void Nav.toNamed(detailRoute, { address: 'second' }));
    await flush();
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByText(/detail/)).toBeNull();
    await act(async () => held.come());
    await flush();
    expect(screen.getByText('detail second')).toBeTruthy();
    act(() => Nav.back());
    await flush();
    expect(screen.getByText('later first')).toBeTruthy();
  });

  test('an opening asked before the person left a page opens nothing', async () => {
    mount();
    await flush();
    act(() => void Nav.toNamed(detailRoute, { address: 'from here' }));
    await flush();
    // Starts as "pending" so that a promise settled with undefined can be told from one that never
    // settles.
    let result: unknown = 'pending';
    act(() => {
      void Nav.toNamed(laterRoute, { address: 'left' }).then((r) => (result = r));
    });
    // Leaving the detail page raises the count of left pages. The waiting opening remembers the
    // count from when it was asked, so the two differ when its code comes and it is dropped.
    act(() => Nav.back());
    await flush();
    await act(async () => held.come());
    await flush();
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByText(/later/)).toBeNull();
    expect(result).toBeUndefined();
    // The next opening is not held back by the dropped one.
    act(() => void Nav.toNamed(laterRoute, { address: 'again' }));
    expect(screen.getByText('later again')).toBeTruthy();
  });

  test('a failed fetch opens nothing and is told; the next tap asks again', async () => {
    mount();
    await flush();
    act(() => void Nav.toNamed(laterRoute, { address: 'x' }));
    await flush();
    await act(async () => held.fail());
    await flush();
    expect(failures).toEqual(['told']);
    expect(screen.getByText('start')).toBeTruthy();
    // The failed opening was taken off the queue and the code is still not ready, so this tap
    // starts a new load, which then succeeds.
    act(() => void Nav.toNamed(laterRoute, { address: 'y' }));
    await act(async () => held.come());
    await flush();
    expect(screen.getByText('later y')).toBeTruthy();
    expect(failures).toEqual(['told']);
  });

  test('a preload fetches without opening, and a failed one tells nobody', async () => {
    mount();
    await flush();
    let done = false;
    act(() => void Nav.preloadAll().then(() => (done = true)));
    // preloadAll has already called load by now, as it runs up to its first await within the call,
    // so there is a waiter to reject.
    await act(async () => held.fail());
    expect(done).toBe(true);
    // The callback is told only of failures met by a waiting opening; preloads swallow theirs.
    expect(failures).toEqual([]);
    act(() => void Nav.preload(laterRoute));
    await act(async () => held.come());
    expect(held.code.ready).toBe(true);
    expect(screen.getByText('start')).toBeTruthy();
  });
});

describe('system back', () => {
  test('the newest interceptor decides; removed ones are skipped', () => {
    const calls: string[] = [];
    // The comma expression logs the call and then gives the answer: true means the back was
    // handled.
    const removeA = pushBackInterceptor(() => (calls.push('a'), true));
    const removeB = pushBackInterceptor(() => (calls.push('b'), false));
    // The newest one, b, declines, and the older a is not asked in its place. After b is removed,
    // a decides.
    expect(interceptSystemBack()).toBe(false);
    removeB();
    expect(interceptSystemBack()).toBe(true);
    removeA();
    expect(interceptSystemBack()).toBe(false);
    expect(calls).toEqual(['b', 'a']);
  });

  test('a plain dialog closes on the system back', async () => {
    let closed = false;
    // No navigator is mounted: showDialog registers its interceptor itself, without needing the
    // dialog to be drawn.
    act(() => {
      void showDialog(() => <Text>d</Text>).then(() => (closed = true));
    });
    expect(interceptSystemBack()).toBe(true);
    await flush();
    expect(closed).toBe(true);
    // Closing also removed the dialog's interceptor, so a further system back finds nothing to
    // handle it.
    expect(interceptSystemBack()).toBe(false);
  });
});

// Checked by the type checker, never run: each line must fail to compile.
export function openerTypeChecks(): void {
  // @ts-expect-error a route is opened by its declaration, not by a name
  void Nav.toNamed('/detail_screen', { address: 'x' });
  // @ts-expect-error the detail route needs its address
  void Nav.toNamed(detailRoute);
  // @ts-expect-error an argument of the wrong type
  void Nav.offAllNamed(mainRoute, { index_ambrel: '3' });
}
