import { Nav } from '@/presentation/router/navigation';
import { BaseController } from '@/presentation/base/base_controller';
import { readSunTimeArguments, sunTimeText } from './sun_time_arguments';

export class SunTimeController extends BaseController {
  address = '';
  sunrise = '';
  sunset = '';

  override onInit(): void {
    const a = readSunTimeArguments(Nav.arguments());
    this.address = a.address;
    this.sunrise = sunTimeText(a.sunrise);
    this.sunset = sunTimeText(a.sunset);
    super.onInit();
  }
}
