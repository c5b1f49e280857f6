import type { HourlyValues } from '@/domain/model/air_response';
import { clockService } from '@/platform/clock/clock';
import { argumentsController } from '@/presentation/base/arguments_controller';
import { formatReal } from '@/util/number_format';
import { debugLog } from '@/util/console_logger';
import { pollenRoute } from '@/presentation/screen/pollen/pollen_route';

/** The value of hour `hour`, or null when the list is missing, too short or has none. */
export function pollenAtHour(list: HourlyValues | undefined, hour: number): number | null {
  if (!list || hour < 0 || list.length <= hour) return null;
  return list[hour] ?? null;
}

/** A list as the debug log prints it. */
export function printedList(list: HourlyValues | undefined): string {
  if (!list) return 'null';
  return `[${list.map((v) => (v === null ? 'null' : formatReal(v))).join(', ')}]`;
}

export class PollenController extends argumentsController(pollenRoute.read) {
  alderPollen: number | null = null;
  birchPollen: number | null = null;
  grassPollen: number | null = null;
  mugwortPollen: number | null = null;
  olivePollen: number | null = null;
  ragweedPollen: number | null = null;

  override onInit(): void {
    super.onInit();
    const hourly = this.airResponse.hourly;
    for (const list of [
      hourly?.uvIndex,
      hourly?.pm10,
      hourly?.pm25,
      hourly?.alderPollen,
      hourly?.birchPollen,
    ]) {
      debugLog(`Air response hourly: ${printedList(list)}`);
    }
    const h = clockService.get().now().getHours();
    this.alderPollen = pollenAtHour(hourly?.alderPollen, h);
    this.birchPollen = pollenAtHour(hourly?.birchPollen, h);
    this.grassPollen = pollenAtHour(hourly?.grassPollen, h);
    this.mugwortPollen = pollenAtHour(hourly?.mugwortPollen, h);
    this.olivePollen = pollenAtHour(hourly?.olivePollen, h);
    this.ragweedPollen = pollenAtHour(hourly?.ragweedPollen, h);
  }
}
