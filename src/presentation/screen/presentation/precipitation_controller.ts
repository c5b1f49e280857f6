import { Nav } from '@/presentation/router/navigation';
import { BaseController } from '@/presentation/base/base_controller';
import { chartCeiling, dayValues } from '@/presentation/screen/detail/detail_values';
import { readPrecipitationArguments } from './precipitation_arguments';

export class PrecipitationController extends BaseController {
  address = '';
  precipitation = 0.0;
  type = '';
  precipitations: readonly number[] = [];
  /** Today's hours of the list, which the chart draws. */
  chartValues: readonly number[] = [];
  chartCeiling = 0.0;

  override onInit(): void {
    const a = readPrecipitationArguments(Nav.arguments());
    this.address = a.address;
    this.precipitation = a.precipitation;
    this.precipitations = a.precipitations;
    this.type = a.type;
    this.chartValues = dayValues(a.precipitations);
    this.chartCeiling = chartCeiling(this.chartValues);
    super.onInit();
  }
}
