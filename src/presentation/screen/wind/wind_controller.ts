/*
 * Joins the wind route's reader to a day chart derived from the windSpeeds it read.
 */
import { argumentsController } from '@/presentation/base/arguments_controller';
import { dayChartOf } from '@/presentation/screen/detail/day_chart_state';
import { windRoute } from '@/presentation/screen/wind/wind_route';

export class WindController extends argumentsController(windRoute.read, (a) => dayChartOf(a.windSpeeds)) {}
