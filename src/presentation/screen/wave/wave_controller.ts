/*
 * Joins the parsed route arguments with a day chart built from their `waveHeights`, adding no
 * members itself.
 */
import { argumentsController } from '@/presentation/base/arguments_controller';
import { dayChartOf } from '@/presentation/screen/detail/day_chart_state';
import { readWaveArguments } from './wave_arguments';

export class WaveController extends argumentsController(readWaveArguments, (a) =>
  dayChartOf(a.waveHeights),
) {}
