/*
 * Joins the wind route's argument reader to a day chart built from its windSpeeds.
 */
import { argumentsController } from '@/presentation/base/arguments_controller';
import { dayChartOf } from '@/presentation/screen/detail/day_chart_state';
import { readWindArguments } from './wind_arguments';

export class WindController extends argumentsController(readWindArguments, (a) => dayChartOf(a.windSpeeds)) {}
