import { useContext, useEffect, useRef } from 'react';
import { Registry, type Type } from '@/presentation/navigation/registry';
import { RouteIdContext } from '@/presentation/navigation/route_context';
import type { BaseController } from './base_controller';

/**
 * The one way a screen reaches its controller: the instance its route's binding registered,
 * looked up once per mount and handed the screen's context on every render.
 */
export function useController<C extends BaseController>(type: Type<C>): C {
  const routeId = useContext(RouteIdContext);
  const mounted = useRef(false);
  const found = useRef<C | undefined>(undefined);
  found.current ??= Registry.find(type);
  const controller = found.current;
  controller.context = { routeId, isMounted: () => mounted.current };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return controller;
}

/** A controller that is not a screen's own (the app-wide one, a shared one): looked up once per mount. */
export function useRegistered<T>(type: Type<T>): T {
  const found = useRef<T | undefined>(undefined);
  found.current ??= Registry.find(type);
  return found.current;
}
