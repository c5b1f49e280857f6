import { action, observable } from 'mobx';
import { AirResponse, type HourlyValues } from '@/domain/model/air_response';
import { elementAt } from '@/domain/model/json_fields';
import { ApiClient } from '@/domain/provider/api_client';
import { serviceUrls } from '@/domain/provider/service_hosts';
import { airQualityQuery, withinLoadLimit } from '@/domain/service/api_service';
import { clockService } from '@/platform/clock/clock';
import { AppController, type GpsPosition } from '@/presentation/app/app_controller';
import { BaseController } from '@/presentation/base/base_controller';
import { Nav } from '@/presentation/navigation/navigation';
import type { RouteArguments } from '@/presentation/navigation/route_types';
import { Registry } from '@/presentation/navigation/registry';
import { tr, type StringKey } from '@/res/string/translator';
import { showToast } from '@/util/app_util';
import { airQualityCoordinates } from './air_quality_request';

/** The texts of the band a value falls in. */
export interface BandTexts {
  titleKey: StringKey;
  contentKey: StringKey;
}

/**
 * A circle screen of one air-quality series (the index or the UV): one request at open for the
 * place in use, then the current hour's value with its band texts.
 */
export abstract class AirCircleController extends BaseController {
  address = '';
  position: GpsPosition | undefined;
  readonly isFetching = observable.box(false);
  airResponse = new AirResponse();
  readonly appController = Registry.find(AppController);
  readonly levelTitle = observable.box('');
  readonly levelContent = observable.box('');

  /**
   * @param route the screen's route, whose map holds the place line
   * @param variables the hourly variables asked for
   */
  protected constructor(
    private readonly route: { read(args: RouteArguments | undefined): { address: string } },
    private readonly variables: readonly string[],
  ) {
    super();
  }

  /** The series of the answer this screen shows. */
  protected abstract seriesOf(response: AirResponse): HourlyValues | undefined;

  /**
   * Takes the hour's value (null: the service has none) into the screen's own state and gives
   * the band whose texts go with it, or null for no texts.
   */
  protected abstract takeValue(value: number | null): BandTexts | null;

  /** The circle's text, read while rendering: '' while there is no value. */
  abstract circleText(): string;

  /** The circle's colours, read while rendering. */
  abstract circleGradient(): readonly [number, number];

  override onInit(): void {
    this.address = this.route.read(Nav.arguments()).address;
    this.position = this.appController.currentPosition;
    super.onInit();
  }

  override onReady(): void {
    void this.getData();
  }

  /**
   * One request for the place in use. A failure shows no number and no band, and says the load
   * failed: a zero would read as clean air.
   */
  async getData(): Promise<void> {
    const at = airQualityCoordinates(this.appController, this.position);
    const query = airQualityQuery(at, this.variables);
    this.setFetching(true);
    let response: AirResponse | undefined;
    try {
      // Bounded below the client's own time-out, so the ring never turns for half a minute.
      const result = await withinLoadLimit(() => ApiClient.instance.request(serviceUrls().airQuality, query));
      if (result?.result) response = AirResponse.fromJson(result.data);
    } catch {
      // A 2xx answer that is not JSON, or of another shape: no data, as a failed request.
      response = undefined;
    } finally {
      this.setFetching(false);
    }
    if (response === undefined) {
      this.show(null);
      showToast(tr('weatherLoadFailed'));
      return;
    }
    this.airResponse = response;
    this.show(elementAt(this.seriesOf(response), clockService.get().now().getHours()) ?? null);
  }

  private readonly setFetching = action((on: boolean) => this.isFetching.set(on));

  private readonly show = action((value: number | null) => {
    const band = this.takeValue(value);
    this.levelTitle.set(band ? tr(band.titleKey) : '');
    this.levelContent.set(band ? tr(band.contentKey) : '');
  });
}
