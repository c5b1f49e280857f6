import { clockService } from '@/platform/clock/clock';
import { whenDrawnAndIdle } from '@/platform/idle/idle';
import { Nav } from '@/presentation/navigation/navigation';

// Past the first screen's own pictures, whose bytes it is still taking on a slow link when idle.
export const firstScreenSettleMs = 500;

/**
 * What waits until the first screen a person can use is drawn, so as not to take the bandwidth
 * it needs: the code of `next`, the route that screen leads to.
 */
export async function afterFirstScreen(next?: { readonly name: string }): Promise<void> {
  await whenDrawnAndIdle();
  await clockService.get().delay(firstScreenSettleMs);
  if (next) await Nav.preload(next);
}
