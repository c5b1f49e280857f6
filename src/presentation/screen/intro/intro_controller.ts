/*
 * Carries the intro's data from the route that opened it to the main screen and decides what the
 * button does. On init it takes three responses and two indexes from the route arguments and
 * switches off the rating prompt; the press handler later passes the same five values on. The
 * handler goes by its own count of presses, not by the page the carousel shows, so a swipe does
 * not change what the next press does.
 */
import { observable, runInAction } from 'mobx';
import type { AirResponse } from '@/domain/model/air_response';
import type { WaveResponse } from '@/domain/model/wave_response';
import type { WeatherResponse } from '@/domain/model/weather_response';
import { AppController } from '@/presentation/app/app_controller';
import { BaseController } from '@/presentation/base/base_controller';
import { Nav } from '@/presentation/navigation/navigation';
import { Registry } from '@/presentation/navigation/registry';
import { mainRoute } from '@/presentation/screen/main/main_route';
import { tr } from '@/res/string/translator';
import { IntroCarouselController } from './carousel_controller';
import { introRoute } from './intro_route';

/**
 * Pictures are asset paths. The texts are plain strings fixed when the list is built, so a later
 * language change does not reach them.
 */
export interface IntroPage {
  image: string;
  line_image: string;
  title: string;
  subTitle: string;
}

const png = 'lib/src/res/image/png/';

/** The two intro pages; the button turns to the second, then opens the main screen with the splash's data. */
export class IntroController extends BaseController {
  /**
   * Undefined until onInit has read the route arguments, whatever the type says; do not read these
   * three earlier.
   */
  weatherResponse!: WeatherResponse;
  airResponse!: AirResponse;
  waveResponse!: WaveResponse;
  readonly indexImageBackground = observable.box(0);
  readonly indexAmbrel = observable.box(0);
  /**
   * Counts button presses. A swipe moves the carousel controller's page alone, so the two can
   * differ.
   */
  readonly currentPage = observable.box(0);
  readonly carouselController = new IntroCarouselController();
  // Made with the controller, after the picker applied the language.
  readonly listIntro: readonly IntroPage[] = [
    {
      image: `${png}intro1.png`,
      line_image: `${png}line_intro1.png`,
      title: tr('titleIntro1'),
      subTitle: tr('intro1'),
    },
    {
      image: `${png}intro2.png`,
      line_image: `${png}line_intro2.png`,
      title: tr('titleIntro2'),
      subTitle: tr('intro2'),
    },
  ];
  private leaving = false;

  override onInit(): void {
    const args = introRoute.read(Nav.arguments());
    this.weatherResponse = args.weatherResponse;
    this.waveResponse = args.waveResponse;
    this.airResponse = args.airResponse;
    runInAction(() => {
      this.indexImageBackground.set(args.indexImageBackground);
      this.indexAmbrel.set(args.indexAmbrel);
    });
    // No rating prompt when the main screen opens in this run.
    runInAction(() => Registry.find(AppController).isShowRateOnOpen.set(false));
    super.onInit();
  }

  readonly onPressNext = async (): Promise<void> => {
    if (this.currentPage.get() > 0) {
      // A second tap while the main screen comes would replace it too.
      if (this.leaving) return;
      this.leaving = true;
      void Nav.offNamed(mainRoute, {
        weatherResponse: this.weatherResponse,
        waveResponse: this.waveResponse,
        airResponse: this.airResponse,
        indexImageBackground: this.indexImageBackground.get(),
        indexAmbrel: this.indexAmbrel.get(),
      });
      return;
    }
    this.carouselController.nextPage();
    // Counts even when nextPage did nothing: after a swipe to the last page the count still goes
    // from 0 to 1, and the following press leaves.
    runInAction(() => this.currentPage.set(this.currentPage.get() + 1));
  };
}
