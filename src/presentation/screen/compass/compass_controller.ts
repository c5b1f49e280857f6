import { action, observable } from 'mobx';
import { argumentsController } from '@/presentation/base/arguments_controller';
import { headingLabel } from '@/util/compass/smooth_compass';
import { compassRoute } from '@/presentation/screen/compass/compass_route';

export class CompassController extends argumentsController(compassRoute.read) {
  readonly degree = observable.box(0);
  readonly direction = observable.box('');
  private hasReading = false;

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
