import { action, observable } from 'mobx';
import { BaseController } from '@/presentation/base/base_controller';
import { Nav } from '@/presentation/router/navigation';
import { readNumber, readText } from '@/presentation/screen/detail/detail_arguments';
import { formatReal, roundHalfAwayFromZero } from '@/util/number_format';
import { gradient } from '@/presentation/theme/tokens';

/** The keys of the "/visibility_screen" argument map. */
export const VisibilityScreenArguments = { address: 'address', visibility: 'visibility' } as const;

export const kmGradient: readonly [number, number] = gradient.cool;
export const miGradient: readonly [number, number] = gradient.warm;

/**
 * The circle's text for a visibility in metres: kilometres with their fraction, or whole miles.
 * The mile factor is the app's own 0.62.
 */
export function visibilityText(metres: number, isKm: boolean): string {
  const km = roundHalfAwayFromZero(metres) / 1000;
  if (isKm) return `${formatReal(km)} \n Km`;
  return `${roundHalfAwayFromZero(km * 0.62)} \n Mi`;
}

export class VisibilityController extends BaseController {
  address = '';
  visibility = 0;
  readonly isKm = observable.box(true);
  readonly valueText = observable.box('');
  readonly gradientColors = observable.box<readonly number[]>([]);

  override onInit(): void {
    const args = Nav.arguments();
    this.address = readText(args, VisibilityScreenArguments.address);
    this.visibility = readNumber(args, VisibilityScreenArguments.visibility, 0);
    this.showUnit();
    super.onInit();
  }

  /** The switch is on while miles are shown. */
  readonly onToggleUnit = action((milesOn: boolean) => {
    this.isKm.set(!milesOn);
    this.showUnit();
  });

  private showUnit(): void {
    const km = this.isKm.get();
    this.valueText.set(visibilityText(this.visibility, km));
    this.gradientColors.set(km ? kmGradient : miGradient);
  }
}
