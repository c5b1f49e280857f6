/*
 * Fills in the UV parts of the shared circle page. `seriesOf` picks the hourly list out of a
 * response, `takeValue` stores one value of it and returns its band, and `circleText` formats what
 * was stored.
 */
import { observable } from 'mobx';
import type { AirResponse, HourlyValues } from '@/domain/model/air_response';
import { AirCircleController, type BandTexts } from '@/presentation/screen/detail/air_circle_controller';
import { uvBand } from '@/presentation/screen/detail/air_quality_bands';
import { gradient } from '@/presentation/theme/tokens';
import { formatReal } from '@/util/number_format';
import { uvIndexRoute } from './uv_route';

export class UVIndexController extends AirCircleController {
  /** null: no value for this hour (or none yet), so the circle shows no number. */
  readonly uvIndex = observable.box<number | null>(null);

  constructor() {
    // The name goes into the request's `hourly` list; `seriesOf` has to read the same variable.
    super(uvIndexRoute, ['uv_index']);
  }

  override circleText(): string {
    const uv = this.uvIndex.get();
    return uv === null ? '' : formatReal(uv);
  }

  override circleGradient(): readonly [number, number] {
    return gradient.warm;
  }

  protected override seriesOf(response: AirResponse): HourlyValues | undefined {
    return response.hourly?.uvIndex;
  }

  /**
   * Null is stored as well, so that an earlier number does not stay in the circle, and it gets no
   * band.
   */
  protected override takeValue(value: number | null): BandTexts | null {
    this.uvIndex.set(value);
    return value === null ? null : uvBand(value);
  }
}
