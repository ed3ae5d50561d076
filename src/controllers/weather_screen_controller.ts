import { action, makeObservable, observable } from 'mobx';
import { WeatherRM, type WeatherM } from '../models/weather_m';
import { plainGet, type Fetched } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { DocumentLoader } from './document_loader';

const noPlaces: WeatherRM = { status: '', data: [] };

/**
 * The weather screen: the places of the region and the one chosen. Each opening loads the document
 * anew; choosing another place shows it at once, without a request. A failed request leaves the
 * progress indicator, and an answer after the screen closed is dropped.
 */
export class WeatherScreenController extends Controller {
  readonly loader: DocumentLoader<WeatherRM>;
  selected = 0;

  constructor(
    fetchWeather: () => Promise<Fetched<WeatherRM>> = () => plainGet(endpoints.weather(), WeatherRM.fromJson),
  ) {
    super();
    this.loader = new DocumentLoader({ initial: noPlaces, fetch: fetchWeather });
    makeObservable(this, { selected: observable, onddSelected: action });
  }

  get loaded(): boolean {
    return this.loader.loaded;
  }

  get places(): readonly WeatherM[] {
    return this.loader.document.data;
  }

  override onReady(): void {
    void this.getWeatherfromApi();
  }

  override onClose(): void {
    this.loader.dispose();
  }

  getWeatherfromApi(): Promise<void> {
    return this.loader.load();
  }

  /** The place chosen in the drop-down. */
  get place(): WeatherM | undefined {
    return this.places[this.selected];
  }

  /** Shows another place: the body is drawn again for it from the document already loaded. */
  onddSelected(index: number): void {
    this.selected = index;
  }
}
