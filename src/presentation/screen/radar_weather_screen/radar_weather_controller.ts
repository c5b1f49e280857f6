import { PageAddresses } from '@/domain/provider/service_hosts';
import { AppController } from '@/presentation/app/app_controller';
import { BaseController } from '@/presentation/base/base_controller';
import { Registry } from '@/presentation/navigation/registry';
import { radarAddress } from './radar_address';

/** The radar page's address, read once when the page opens: a later position does not move the map. */
export class RadarWeatherController extends BaseController {
  url = '';

  override onInit(): void {
    const app = Registry.find(AppController);
    this.url = radarAddress(PageAddresses.current.radar, app.currentPosition, app);
  }
}
