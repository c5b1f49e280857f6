import { closeAfterChoice } from '@/presentation/router/close_after_choice';
import { Nav } from '@/presentation/router/navigation';
import { BaseController } from './base_controller';

/**
 * A picture picker's page: the first tap is final and closes the page's own route; later taps
 * do nothing. Its back returns to where it was opened from.
 */
export abstract class PickerController extends BaseController {
  private chosen = false;

  /** `fromMain`: pushed over the main screen, else in place of the settings page. */
  constructor(readonly fromMain: boolean) {
    super();
  }

  /** The pictures in grid order. */
  abstract get cells(): readonly string[];
  abstract selectedIndex(): number;
  /** Keeps the choice, then calls `close` when the page may go. */
  protected abstract choose(index: number, close: () => void): Promise<void>;

  onPressCell(index: number): void {
    if (this.chosen) return;
    this.chosen = true;
    const routeId = this.hasContext ? this.context.routeId : undefined;
    this.choose(index, () => closeAfterChoice(() => Nav.close(routeId))).catch((e: unknown) => {
      // The choice could not be kept: let the user pick again.
      this.chosen = false;
      console.warn(`Picker choice failed: ${String(e)}`);
    });
  }

  /** A picker that replaced the settings page brings the settings back. */
  onPressBack(): void {
    if (this.fromMain) Nav.back();
    else void Nav.offNamed('/setting_screen');
  }
}
