/*
 * Joins the wave route's parsed arguments with a day chart built from `waveHeights`, adding no
 * members of its own.
 */
import { argumentsController } from '@/presentation/base/arguments_controller';
import { dayChartOf } from '@/presentation/screen/detail/day_chart_state';
import { waveRoute } from '@/presentation/screen/wave/wave_route';

export class WaveController extends argumentsController(waveRoute.read, (a) => dayChartOf(a.waveHeights)) {}
