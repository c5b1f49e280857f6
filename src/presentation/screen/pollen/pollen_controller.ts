/*
 * Picks one value per pollen kind out of the hourly lists in the route's arguments, using the
 * clock's current hour as the index. This happens once, in `onInit`, into plain fields, so an open
 * screen keeps its values when the hour changes.
 */
import type { HourlyValues } from '@/domain/model/air_response';
import { elementAt } from '@/domain/model/json_fields';
import { clockService } from '@/platform/clock/clock';
import { argumentsController } from '@/presentation/base/arguments_controller';
import { formatReal } from '@/util/number_format';
import { debugLog } from '@/util/console_logger';
import { pollenRoute } from '@/presentation/screen/pollen/pollen_route';

/** A list as the debug log prints it. */
export function printedList(list: HourlyValues | undefined): string {
  // A missing list and a missing entry both print as null: `[1.5, null]` stays distinct from plain
  // `null`.
  if (!list) return 'null';
  return `[${list.map((v) => (v === null ? 'null' : formatReal(v))).join(', ')}]`;
}

/**
 * A null field means no value for this hour; zero is a real count.
 */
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
    // Local hour, 0 to 23: at 23:05 entry 23 is read, so a list of three entries gives null.
    const h = clockService.get().now().getHours();
    this.alderPollen = elementAt(hourly?.alderPollen, h) ?? null;
    this.birchPollen = elementAt(hourly?.birchPollen, h) ?? null;
    this.grassPollen = elementAt(hourly?.grassPollen, h) ?? null;
    this.mugwortPollen = elementAt(hourly?.mugwortPollen, h) ?? null;
    this.olivePollen = elementAt(hourly?.olivePollen, h) ?? null;
    this.ragweedPollen = elementAt(hourly?.ragweedPollen, h) ?? null;
  }
}
