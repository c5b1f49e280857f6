/*
 * Joins the parsed route arguments with day chart state derived from their snowFalls list.
 */
import { argumentsController } from '@/presentation/base/arguments_controller';
import { dayChartOf } from '@/presentation/screen/detail/day_chart_state';
import { readSnowFallArguments } from './snow_fall_arguments';

export class SnowFallController extends argumentsController(readSnowFallArguments, (a) =>
  dayChartOf(a.snowFalls),
) {}
