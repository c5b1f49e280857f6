import { Nav } from '@/presentation/router/navigation';
import { BaseController } from '@/presentation/base/base_controller';
import { chartCeiling, dayValues } from '@/presentation/screen/detail/detail_values';
import { readSnowFallArguments } from './snow_fall_arguments';

export class SnowFallController extends BaseController {
  address = '';
  snowFall = 0.0;
  type = '';
  snowFalls: readonly number[] = [];
  /** Today's hours of the list, which the chart draws. */
  chartValues: readonly number[] = [];
  chartCeiling = 0.0;

  override onInit(): void {
    const a = readSnowFallArguments(Nav.arguments());
    this.address = a.address;
    this.snowFall = a.snowFall;
    this.snowFalls = a.snowFalls;
    this.type = a.type;
    this.chartValues = dayValues(a.snowFalls);
    this.chartCeiling = chartCeiling(this.chartValues);
    super.onInit();
  }
}
