import { action, makeObservable, observable, observableShallow } from 'mobx';
import { WeatherRM, type WeatherM } from '../models/weather_m';
import { plainGet, type Fetched } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';

/**
 * The weather screen: the places of the region and the one chosen. Each opening loads the document
 * anew; choosing another place shows it at once, without a request. A failed request leaves the
 * progress indicator, and an answer after the screen closed is dropped.
 */
export class WeatherScreenController extends Controller {
  loaded = false;
  places: readonly WeatherM[] = [];
  selected = 0;
  private closed = false;

  constructor(
    private readonly fetchWeather: () => Promise<Fetched<WeatherRM>> = () =>
      plainGet(endpoints.weather(), WeatherRM.fromJson),
  ) {
    super();
    makeObservable<WeatherScreenController, 'file'>(this, {
      loaded: observable,
      places: observableShallow,
      selected: observable,
      onddSelected: action,
      file: action,
    });
  }

  override onReady(): void {
    void this.getWeatherfromApi();
  }

  override onClose(): void {
    this.closed = true;
  }

  async getWeatherfromApi(): Promise<void> {
    const fetched = await this.fetchWeather();
    if (fetched.kind === 'ok' && !this.closed) this.file(fetched.value);
  }

  private file(weather: WeatherRM): void {
    this.places = weather.data;
    this.loaded = true;
  }

  /** The place chosen in the drop-down. */
  get place(): WeatherM | undefined {
    return this.places[this.selected];
  }

  /** Shows another place: the body is built again for it from the document already loaded. */
  onddSelected(index: number): void {
    this.loaded = false;
    this.selected = index;
    this.loaded = true;
  }
}
