import { action, observable } from 'mobx';
import { argumentsController } from '@/presentation/base/arguments_controller';
import { noValue } from '@/presentation/screen/detail/detail_values';
import { formatReal, roundHalfAwayFromZero } from '@/util/number_format';
import { gradient } from '@/presentation/theme/tokens';
import { visibilityRoute } from '@/presentation/screen/visibility/visibility_route';

export const kmGradient: readonly [number, number] = gradient.cool;
export const miGradient: readonly [number, number] = gradient.warm;

/**
 * The circle's text for a visibility in metres: kilometres with their fraction, or whole miles.
 * The mile factor is the app's own 0.62. No value reads "--" in either unit.
 */
export function visibilityText(metres: number | undefined, isKm: boolean): string {
  if (metres === undefined) return noValue;
  const km = roundHalfAwayFromZero(metres) / 1000;
  if (isKm) return `${formatReal(km)} \n Km`;
  return `${roundHalfAwayFromZero(km * 0.62)} \n Mi`;
}

export class VisibilityController extends argumentsController(visibilityRoute.read) {
  readonly isKm = observable.box(true);
  readonly valueText = observable.box('');
  readonly gradientColors = observable.box<readonly number[]>([]);

  override onInit(): void {
    super.onInit();
    this.showUnit();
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
