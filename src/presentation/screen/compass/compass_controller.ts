import { action, observable } from 'mobx';
import { BaseController } from '@/presentation/base/base_controller';
import { Nav } from '@/presentation/router/navigation';
import { readText } from '@/presentation/screen/detail/detail_arguments';
import { headingLabel } from '@/util/compass/smooth_compass';

/** The keys of the "/compass_screen" argument map. */
export const CompassScreenArguments = { address: 'address' } as const;

export class CompassController extends BaseController {
  address = '';
  readonly degree = observable.box(0);
  readonly direction = observable.box('');
  private hasReading = false;

  override onInit(): void {
    this.address = readText(Nav.arguments(), CompassScreenArguments.address);
    super.onInit();
  }

  /**
   * The heading text follows whole degrees only, so it changes far less often than the readings.
   * The first reading always sets the label, also when it is under one degree.
   */
  readonly onReading = action((angle: number | undefined) => {
    if (angle === undefined) return;
    const n = Math.trunc(angle);
    if (n === this.degree.get() && this.hasReading) return;
    this.hasReading = true;
    this.degree.set(n);
    const label = headingLabel(n);
    if (label !== this.direction.get()) this.direction.set(label);
  });
}
