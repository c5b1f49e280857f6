import { closeAfterChoice } from '@/presentation/navigation/close_after_choice';
import { Nav } from '@/presentation/navigation/navigation';
import type { RouteDeclaration } from '@/presentation/navigation/route_declaration';
import { BaseController } from './base_controller';
import { warnLog } from '@/util/console_logger';

/** What a picker shows and where its choice goes; its binding hands it over. */
export interface PickerChoices {
  /** The pictures in grid order. */
  readonly cells: readonly string[];
  selectedIndex(): number;
  /** Keeps the choice, then calls `close` when the page may go. */
  choose(index: number, close: () => void): Promise<void>;
}

/**
 * A picture picker's page: the first tap is final and closes the page's own route; later taps
 * do nothing. Its back returns to where it was opened from.
 */
export class PickerController extends BaseController {
  private chosen = false;

  /** `fromMain`: pushed over the main screen, else in place of `settings`, the settings page. */
  constructor(
    readonly fromMain: boolean,
    private readonly choices: PickerChoices,
    private readonly settings: RouteDeclaration,
  ) {
    super();
  }

  get cells(): readonly string[] {
    return this.choices.cells;
  }

  selectedIndex(): number {
    return this.choices.selectedIndex();
  }

  onPressCell(index: number): void {
    if (this.chosen) return;
    this.chosen = true;
    const routeId = this.hasContext ? this.context.routeId : undefined;
    this.choices
      .choose(index, () => closeAfterChoice(() => Nav.close(routeId)))
      .catch((e: unknown) => {
        // The choice could not be kept: let the user pick again.
        this.chosen = false;
        warnLog(`Picker choice failed: ${String(e)}`);
      });
  }

  /** A picker that replaced the settings page brings the settings back. */
  onPressBack(): void {
    if (this.fromMain) Nav.back();
    else void Nav.offNamed(this.settings);
  }
}
