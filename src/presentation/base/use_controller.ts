import { useContext, useLayoutEffect, useState } from 'react';
import { Registry, type Type } from '@/presentation/navigation/registry';
import { RouteIdContext } from '@/presentation/navigation/route_context';
import type { BaseController } from './base_controller';

/**
 * The one way a screen reaches its controller: the instance its route's binding registered,
 * looked up once per mount (the binding may be gone while the page animates out).
 */
export function useController<C extends BaseController>(type: Type<C>): C {
  const routeId = useContext(RouteIdContext);
  const [controller] = useState(() => Registry.find(type));
  // Handed over at commit, not in render: a render that never commits must not take the
  // controller from the screen that is mounted. A layout effect runs before the registry's
  // first frame, so `onReady` finds it.
  useLayoutEffect(() => {
    let mounted = true;
    controller.attachScreen({ routeId, isMounted: () => mounted });
    return () => {
      mounted = false;
    };
  }, [controller, routeId]);
  return controller;
}

/** A controller that is not a screen's own (the app-wide one, a shared one): looked up once per mount. */
export function useRegistered<T>(type: Type<T>): T {
  const [found] = useState(() => Registry.find(type));
  return found;
}
