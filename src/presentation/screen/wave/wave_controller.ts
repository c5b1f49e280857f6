import { Nav } from '@/presentation/router/navigation';
import { BaseController } from '@/presentation/base/base_controller';
import { chartCeiling, dayValues } from '@/presentation/screen/detail/detail_values';
import { readWaveArguments } from './wave_arguments';

export class WaveController extends BaseController {
  address = '';
  type = '';
  waveHeight = 0.0;
  waveDirection = '';
  waveHeights: readonly number[] = [];
  isExist = false;
  loadFailed = false;
  /** Today's hours of the list, which the chart draws. */
  chartValues: readonly number[] = [];
  chartCeiling = 0.0;

  override onInit(): void {
    const a = readWaveArguments(Nav.arguments());
    this.address = a.address;
    this.type = a.type;
    this.waveHeight = a.waveHeight;
    this.waveDirection = a.waveDirection;
    this.waveHeights = a.waveHeights;
    this.isExist = a.isExist;
    this.loadFailed = a.loadFailed;
    this.chartValues = dayValues(a.waveHeights);
    this.chartCeiling = chartCeiling(this.chartValues);
    super.onInit();
  }
}
