import { Nav } from '@/presentation/router/navigation';
import { BaseController } from '@/presentation/base/base_controller';
import { chartCeiling, dayValues } from '@/presentation/screen/detail/detail_values';
import { readWindArguments } from './wind_arguments';

export class WindController extends BaseController {
  address = '';
  windSpeed = 0.0;
  type = '';
  windDirection = '';
  windSpeeds: readonly number[] = [];
  /** Today's hours of the list, which the chart draws. */
  chartValues: readonly number[] = [];
  chartCeiling = 0.0;

  override onInit(): void {
    const a = readWindArguments(Nav.arguments());
    this.address = a.address;
    this.windSpeed = a.windSpeed;
    this.type = a.type;
    this.windDirection = a.windDirection;
    this.windSpeeds = a.windSpeeds;
    this.chartValues = dayValues(a.windSpeeds);
    this.chartCeiling = chartCeiling(this.chartValues);
    super.onInit();
  }
}
