import { Nav } from '@/presentation/navigation/navigation';
import type { RouteArguments } from '@/presentation/navigation/route_types';
import { BaseController } from './base_controller';

export type ArgumentsReader<A extends object> = (args: RouteArguments | undefined) => A;

/**
 * The base of a page whose state is its route's arguments: every field of the reader's result,
 * and of what `derive` makes of it, is a field of the controller. They hold what an empty map
 * reads as until the page is made, then what its own map reads as.
 */
export function argumentsController<A extends object, D extends object = object>(
  read: ArgumentsReader<A>,
  derive?: (a: A) => D,
) {
  abstract class ArgumentsController extends BaseController {
    constructor() {
      super();
      this.take(undefined);
    }

    override onInit(): void {
      this.take(Nav.arguments());
      super.onInit();
    }

    private take(args: RouteArguments | undefined): void {
      const a = read(args);
      Object.assign(this, a, derive?.(a));
    }
  }
  return ArgumentsController as unknown as abstract new () => ArgumentsController & Readonly<A & D>;
}
