import { observable } from 'mobx';
import type { AirResponse, HourlyValues } from '@/domain/model/air_response';
import { calculateAIQ } from '@/util/app_util';
import { AirCircleController, type BandTexts } from '@/presentation/screen/detail/air_circle_controller';
import { gradient } from '@/presentation/theme/tokens';
import { airQualityBand } from '@/presentation/screen/detail/air_quality_bands';
import { airQualityRoute } from './air_quality_route';

export class AirQualityController extends AirCircleController {
  /** null: no value for this hour (or none yet), so the circle shows no number. */
  readonly aqi = observable.box<number | null>(null);
  /** A band's colours only with a value: before one, or after a failure, the circle is grey. */
  readonly gradientColors = observable.box<readonly [number, number]>(gradient.noData);

  constructor() {
    super(airQualityRoute, ['pm10', 'pm2_5']);
  }

  protected override seriesOf(response: AirResponse): HourlyValues | undefined {
    return response.hourly?.pm25;
  }

  override circleText(): string {
    const aqi = this.aqi.get();
    return aqi === null ? '' : String(aqi);
  }

  override circleGradient(): readonly [number, number] {
    return this.gradientColors.get();
  }

  /** The index from the PM2.5 value; its band also colours the circle. No value, no band colour. */
  protected override takeValue(value: number | null): BandTexts | null {
    if (value === null) {
      this.aqi.set(null);
      this.gradientColors.set(gradient.noData);
      return null;
    }
    const aqi = calculateAIQ(value);
    const band = airQualityBand(aqi);
    this.aqi.set(aqi);
    this.gradientColors.set(band.gradient);
    return band;
  }
}
