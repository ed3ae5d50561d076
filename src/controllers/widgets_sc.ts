import { action, makeObservable, observable } from 'mobx';
import type { MatchM } from '../models/match_m';
import type { NotificationM } from '../models/not_m';
import type { PiyasaM } from '../models/piyasa_m';
import type { WeatherM } from '../models/weather_m';
import { WidgetRM } from '../models/widget_m';
import { plainGet, type Fetched } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { announcedScreen, type Destination } from './destinations';
import { DocumentLoader } from './document_loader';
import { openDestination } from './router';

/** The markets tile shows each quote this long before the next one. */
export const marketPeriodMs = 6000;

const emptyWeather: WeatherM = {
  city: undefined,
  condition: undefined,
  daily: [],
  hourly: [],
  icon: undefined,
  id: undefined,
  state: undefined,
  temp: undefined,
};
const emptyMatch: MatchM = {
  AwayTeam: undefined,
  AwayTeamId: undefined,
  AwayTeamScore: undefined,
  date: undefined,
  HomeTeam: undefined,
  HomeTeamId: undefined,
  HomeTeamScore: undefined,
  IsCompleted: undefined,
  Status: undefined,
  time: undefined,
  Name: undefined,
};
const emptyNews: NotificationM = { baslik: undefined, date: undefined, id: undefined, segue: undefined };
const emptyWidgets: WidgetRM = {
  piyasalar: [],
  havadurumu: emptyWeather,
  bursaspor_fisktur: emptyMatch,
  gunun_haberi: emptyNews,
};

/** Where the news of the day leads: its screen, sliding in as on the phone's own screens, or nowhere. */
export function dailyNewDestination(news: NotificationM): Destination {
  return announcedScreen('dailyNew', news.segue, news.id, 'ios') ?? { kind: 'none' };
}

/**
 * The widgets tab: the market quotes, the weather, the club's match and the news of the day from one
 * document, asked for again on every visit. The markets tile moves to the next quote every six seconds and
 * starts again at the first with every answer. Requests may overlap (a visit while one is on its way):
 * every answer counts as it comes. An answer that is not a document (no network, a body that is not JSON
 * or does not decode) counts as a failed status: the tab leaves its progress indicator and keeps what it
 * showed.
 */
export class WidgetsSC extends Controller {
  marketIndex = 0;
  readonly loader: DocumentLoader<WidgetRM>;
  private marketTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    fetchWidgets: () => Promise<Fetched<WidgetRM>> = () => plainGet(endpoints.widget(), WidgetRM.fromJson),
  ) {
    super();
    this.loader = new DocumentLoader({
      initial: emptyWidgets,
      fetch: fetchWidgets,
      everyAnswer: true,
      failureEnds: () => true,
      onAnswer: () => this.restartMarkets(),
    });
    makeObservable<WidgetsSC, 'restartMarkets'>(this, {
      marketIndex: observable,
      piyasalarAnimation: action,
      restartMarkets: action,
    });
  }

  get loading(): boolean {
    return !this.loader.loaded;
  }

  get markets(): readonly PiyasaM[] {
    return this.loader.document.piyasalar;
  }

  get weather(): WeatherM {
    return this.loader.document.havadurumu;
  }

  get match(): MatchM {
    return this.loader.document.bursaspor_fisktur;
  }

  get dailyNew(): NotificationM {
    return this.loader.document.gunun_haberi;
  }

  override onInit(): void {
    void this.getWidgetsReq();
  }

  override onClose(): void {
    this.loader.dispose();
    clearInterval(this.marketTimer);
    this.marketTimer = undefined;
  }

  /** Loads the document behind the progress indicator and starts the market cycle again at the first quote. */
  getWidgetsReq(): Promise<void> {
    return this.loader.refresh();
  }

  private restartMarkets(): void {
    clearInterval(this.marketTimer);
    this.marketIndex = 0;
    this.marketTimer = setInterval(() => this.piyasalarAnimation(), marketPeriodMs);
  }

  /** The market timer's tick: the next quote, or the first after the last. */
  piyasalarAnimation(): void {
    this.marketIndex = this.marketIndex < this.markets.length - 1 ? this.marketIndex + 1 : 0;
  }

  radioOnTap(): void {
    void openDestination({ kind: 'push', screen: { route: '/RadioScreen' }, transition: 'ios' });
  }

  pharmacyOnTap(): void {
    void openDestination({ kind: 'push', screen: { route: '/EczanelerScreen' }, transition: 'ios' });
  }

  /** Opens the news of the day when it is an article, a video or a gallery. */
  notificationOnTap(): void {
    const destination = dailyNewDestination(this.dailyNew);
    if (destination.kind !== 'none') void openDestination(destination);
  }
}
