import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { observable, runInAction } from 'mobx';
import { Registry } from './registry';
import { setRouteStack } from './back_interceptors';
import { closeTopDialog } from './dialogs';
import type { RouteDeclaration } from './route_declaration';
import type { GetPage, PageCode, PushedPage, RouteArguments } from './route_types';

/** The navigator's name for every page pushed as an object. */
export const pushedPageRoute = '__page';

export type StackParams = Record<string, { id: string } | undefined>;

export const navigationRef = createNavigationContainerRef<StackParams>();

interface LiveRoute {
  name: string;
  arguments: RouteArguments | undefined;
  component?: ComponentType;
  settle: (result: unknown) => void;
  result?: unknown;
  /** In the navigator's state at least once; until then a state change must not drop it. */
  seen: boolean;
}

let pages: readonly GetPage[] = [];
const live = new Map<string, LiveRoute>();
let nextId = 1;
interface Opening {
  code: PageCode | undefined;
  open: () => Promise<unknown>;
  /** Pages left by the person when it was asked. */
  left: number;
  settle: (done: Promise<unknown> | undefined) => void;
}

// Openings that wait for code keep their order: each waits for the ones asked before it.
const openings: Opening[] = [];
// Whether the first of them is fetching its code now; the root shows that the tap was taken.
const fetching = observable.box(false);
// Pages the person left (back, a close): an opening asked before one was left opens nothing.
let leftPages = 0;
let onCodeFailed: (() => void) | undefined;

function newId(): string {
  return `r${nextId++}`;
}

function findPage(name: string): GetPage {
  // The first matching entry wins, so a repeated name never reaches its later entry.
  const page = pages.find((p) => p.name === name);
  if (!page) throw new Error(`No route named ${name}`);
  return page;
}

/** Route ids in the navigator's state, bottom first. */
function stackIds(): string[] {
  if (!navigationRef.isReady()) return [];
  const state = navigationRef.getRootState();
  if (!state) return [];
  return state.routes
    .map((r) => (r.params as { id?: string } | undefined)?.id)
    .filter((id): id is string => id !== undefined);
}

// The system back goes to the top page's interceptor, so the interceptors need the stack's order.
setRouteStack(stackIds);

/** The map a route is entered with; a route opened without arguments has none. */
function mapOf<In>(route: RouteDeclaration<string, In>, input: In | undefined): RouteArguments | undefined {
  return input === undefined ? undefined : route.write(input);
}

function enter(name: string, args: RouteArguments | undefined, binding: (() => void) | undefined) {
  const id = newId();
  let settle: (result: unknown) => void = () => undefined;
  const done = new Promise<unknown>((resolve) => (settle = resolve));
  live.set(id, { name, arguments: args, settle, seen: false });
  if (binding) Registry.withOwner(id, binding);
  return { id, done };
}

/** Closes what the route's binding registered and settles whoever waits for the route. */
function leave(id: string): void {
  const route = live.get(id);
  if (!route) return;
  live.delete(id);
  Registry.deleteOwnedBy(id);
  route.settle(route.result);
}

type StackAction = Parameters<typeof navigationRef.dispatch>[0];

/**
 * Runs the waiting openings in order, up to one whose code has not come; that one's code is
 * fetched and the rest wait for it. The openings whose code is there run in one go, as the
 * navigator takes several pages pushed at once but can lose one pushed while it settles another.
 */
function runOpenings(): void {
  while (!fetching.get()) {
    const next = openings[0];
    if (!next) return;
    if (next.code && !next.code.ready) {
      runInAction(() => fetching.set(true));
      next.code.load().then(
        () => {
          runInAction(() => fetching.set(false));
          runOpenings();
        },
        () => {
          runInAction(() => fetching.set(false));
          openings.shift();
          onCodeFailed?.();
          next.settle(undefined);
          runOpenings();
        },
      );
      return;
    }
    openings.shift();
    next.settle(leftPages === next.left ? next.open() : undefined);
  }
}

/**
 * Runs `open` once `code` is ready: at once when it is and nothing waits before it, else in
 * turn once it has come, the page below staying on screen meanwhile. An opening asked before the
 * person left a page (a back while the code came) opens nothing; nor does a failed fetch, which
 * is told.
 */
function whenReady(code: PageCode | undefined, open: () => Promise<unknown>): Promise<unknown> {
  if (openings.length === 0 && (!code || code.ready)) return open();
  return new Promise<Promise<unknown> | undefined>((settle) => {
    openings.push({ code, open, left: leftPages, settle });
    runOpenings();
  }).then((done) => done);
}

/** Leaves the routes `leaving` names, then enters the declared route with the navigator's `action`. */
function go<In>(
  route: RouteDeclaration<string, In>,
  input: In | undefined,
  leaving: () => readonly string[],
  action: (name: string, id: string) => StackAction,
): Promise<unknown> {
  const { name } = route;
  const page = findPage(name);
  return whenReady(page.code, () => {
    const args = mapOf(route, input);
    for (const id of leaving()) leave(id);
    const { id, done } = enter(name, args, page.binding && (() => page.binding?.dependencies()));
    navigationRef.dispatch(action(name, id));
    return done;
  });
}

/** Pushes a declared route, with the arguments its declaration asks for. */
function toNamed(route: RouteDeclaration<string, void>): Promise<unknown>;
function toNamed<In>(route: RouteDeclaration<string, In>, input: In): Promise<unknown>;
function toNamed<In>(route: RouteDeclaration<string, In>, input?: In): Promise<unknown> {
  return go(
    route,
    input,
    () => [],
    (name, id) => StackActions.push(name, { id }),
  );
}

function offNamed(route: RouteDeclaration<string, void>): Promise<unknown>;
function offNamed<In>(route: RouteDeclaration<string, In>, input: In): Promise<unknown>;
function offNamed<In>(route: RouteDeclaration<string, In>, input?: In): Promise<unknown> {
  return go(
    route,
    input,
    () => stackIds().slice(-1),
    (name, id) => StackActions.replace(name, { id }),
  );
}

function offAllNamed(route: RouteDeclaration<string, void>): Promise<unknown>;
function offAllNamed<In>(route: RouteDeclaration<string, In>, input: In): Promise<unknown>;
function offAllNamed<In>(route: RouteDeclaration<string, In>, input?: In): Promise<unknown> {
  return go(
    route,
    input,
    () => stackIds().reverse(),
    (name, id) => CommonActions.reset({ index: 0, routes: [{ name, params: { id } }] }),
  );
}

export const Nav = {
  /** Called once at start with the route table. */
  configure(table: readonly GetPage[]): void {
    pages = table;
  },

  /** What a person is told when a page's code cannot be fetched (the page stays closed). */
  onCodeFailed(tell: () => void): void {
    onCodeFailed = tell;
  },

  /** True while a page that was asked for waits for its code (observable). */
  waitsForCode(): boolean {
    return fetching.get();
  },

  /** Fetches a route's code ahead of its opening; a failure is left for the opening to tell. */
  preload(route: { readonly name: string }): Promise<void> {
    return (
      findPage(route.name)
        .code?.load()
        .catch(() => undefined) ?? Promise.resolve()
    );
  },

  /** Fetches the code of every route, one after another, so that no later tap waits for it. */
  async preloadAll(): Promise<void> {
    const codes = new Set(pages.map((p) => p.code).filter((c) => c !== undefined && !c.ready));
    for (const code of codes) await code?.load().catch(() => undefined);
  },

  /** Names the navigator registers: each unique name once, first match wins. */
  uniqueRouteNames(): string[] {
    return [...new Set(pages.map((p) => p.name))];
  },

  pageFor(name: string): GetPage {
    return findPage(name);
  },

  componentOf(id: string): ComponentType | undefined {
    return live.get(id)?.component;
  },

  /** Prepares the first route before the navigator mounts; returns its id. */
  initialRoute(name: string, args?: RouteArguments): string {
    const page = findPage(name);
    return enter(name, args, page.binding && (() => page.binding?.dependencies())).id;
  },

  /**
   * The arguments of the route whose controller is being made, else of the top route.
   * Controllers read them in onInit.
   */
  arguments<T extends RouteArguments = RouteArguments>(): T | undefined {
    const owner = Registry.creatingOwner;
    const id = owner || stackIds().at(-1);
    return id ? (live.get(id)?.arguments as T | undefined) : undefined;
  },

  argumentsOf(id: string): RouteArguments | undefined {
    return live.get(id)?.arguments;
  },

  toNamed,

  /** Replaces the top route. Its controllers close before the new ones start. */
  offNamed,

  /** Removes every route, then enters the given one. */
  offAllNamed,

  /** Pushes a page object; the promise settles with the value `back` hands over. */
  push(page: PushedPage): Promise<unknown> {
    return whenReady(page.code, () => {
      const { id, done } = enter(page.name, undefined, page.binding && (() => page.binding?.dependencies()));
      const route = live.get(id);
      if (route) route.component = page.component;
      navigationRef.dispatch(StackActions.push(pushedPageRoute, { id }));
      return done;
    });
  },

  /**
   * Closes the route `id` wherever it stands in the stack. When it is gone already nothing
   * happens, so a late second close can never pop the page below it.
   */
  close(id: string | undefined): void {
    if (id === undefined || !navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    const route = state?.routes.find((r) => (r.params as { id?: string } | undefined)?.id === id);
    if (!state || !route) return;
    navigationRef.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  },

  /** Closes the top dialog if one is open, else pops one page. */
  back(result?: unknown): void {
    if (closeTopDialog(result)) return;
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const top = stackIds().at(-1);
    const route = top ? live.get(top) : undefined;
    if (route) route.result = result;
    navigationRef.dispatch(StackActions.pop());
  },

  /** The navigator's state changed: routes no longer in it are left. */
  syncWithState(): void {
    if (!navigationRef.isReady()) return;
    const inStack = new Set(stackIds());
    for (const [id, route] of [...live]) {
      if (inStack.has(id)) route.seen = true;
      else if (route.seen) {
        leave(id);
        leftPages += 1;
      }
    }
  },

  currentRouteName(): string | undefined {
    const id = stackIds().at(-1);
    return id ? live.get(id)?.name : undefined;
  },
};
