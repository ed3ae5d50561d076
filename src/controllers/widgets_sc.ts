import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { MatchM } from '../models/match_m';
import type { NotificationM } from '../models/not_m';
import type { PiyasaM } from '../models/piyasa_m';
import type { WeatherM } from '../models/weather_m';
import { WidgetRM } from '../models/widget_m';
import { plainGet, type Fetched } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { announcedScreen, type Destination } from './destinations';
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

/** Where the news of the day leads: its screen, sliding in as on the phone's own screens, or nowhere. */
export function dailyNewDestination(news: NotificationM): Destination {
  return announcedScreen('dailyNew', news.segue, news.id, 'ios') ?? { kind: 'none' };
}

/**
 * The widgets tab: the market quotes, the weather, the club's match and the news of the day from one
 * document, asked for again on every visit. The markets tile moves to the next quote every six seconds and
 * starts again at the first with every answer. An answer that is not a document (no network, a body that
 * is not JSON or does not decode) counts as a failed status: the tab leaves its progress indicator and
 * keeps what it showed.
 */
export class WidgetsSC extends Controller {
  loading = true;
  marketIndex = 0;
  markets: readonly PiyasaM[] = [];
  weather: WeatherM = emptyWeather;
  match: MatchM = emptyMatch;
  dailyNew: NotificationM = emptyNews;
  private marketTimer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  constructor(
    private readonly fetchWidgets: () => Promise<Fetched<WidgetRM>> = () =>
      plainGet(endpoints.widget(), WidgetRM.fromJson),
  ) {
    super();
    makeObservable<WidgetsSC, 'setLoading' | 'file'>(this, {
      loading: observable,
      marketIndex: observable,
      markets: observableShallow,
      weather: observableRef,
      match: observableRef,
      dailyNew: observableRef,
      piyasalarAnimation: action,
      setLoading: action,
      file: action,
    });
  }

  override onInit(): void {
    void this.getWidgetsReq();
  }

  override onClose(): void {
    this.closed = true;
    clearInterval(this.marketTimer);
    this.marketTimer = undefined;
  }

  /** Loads the document and starts the market cycle again at the first quote. */
  async getWidgetsReq(): Promise<void> {
    this.setLoading();
    const fetched = await this.fetchWidgets();
    if (!this.closed) this.file(fetched);
  }

  private setLoading(): void {
    this.loading = true;
  }

  private file(fetched: Fetched<WidgetRM>): void {
    if (fetched.kind === 'ok') {
      const document = fetched.value;
      this.markets = document.piyasalar;
      this.weather = document.havadurumu;
      this.match = document.bursaspor_fisktur;
      this.dailyNew = document.gunun_haberi;
    }
    this.loading = false;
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
