import { format } from 'date-fns';
import { action, makeObservable, observable } from 'mobx';
import { ilanDatePattern, resmiIlanlarOf, type ResmiIlanM } from '../models/resmi_ilan_m';
import { plainGet, type Fetched } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { DocumentLoader } from './document_loader';
import { openDestination } from './router';

/** Opens the day chooser at a day ("dd.MM.yyyy"); `onConfirm` gets the day the reader confirmed. */
export type ChooseDay = (date: string, onConfirm: (date: string) => void) => void;

/**
 * The announcements of the chosen day: a status other than 200 is a day without any, which the list
 * says; a request that got no answer keeps the progress indicator.
 */
const announcementsOf = async (date: string): Promise<Fetched<readonly ResmiIlanM[]>> => {
  const answer = await plainGet(endpoints.announcements(date), resmiIlanlarOf);
  return answer.kind === 'status' ? { kind: 'ok', value: [] } : answer;
};

/**
 * The official announcements of one day, today at first, and the choice of another day. Only the answer
 * for the day asked for last is shown.
 */
export class ResmiIlanlarController extends Controller {
  date = '';
  readonly loader = new DocumentLoader<readonly ResmiIlanM[]>({
    initial: [],
    fetch: () => announcementsOf(this.date),
  });

  constructor(
    private readonly chooseDay: ChooseDay,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable(this, {
      date: observable,
      getToDay: action,
      onDateConfirmed: action,
    });
  }

  get loading(): boolean {
    return !this.loader.loaded;
  }

  get list(): readonly ResmiIlanM[] {
    return this.loader.document;
  }

  override onInit(): void {
    this.getToDay();
    void this.ilanReq();
  }

  override onClose(): void {
    this.loader.dispose();
  }

  getToDay(): void {
    this.date = format(this.now(), ilanDatePattern);
  }

  /** Loads the announcements of the chosen day, behind the progress indicator. */
  ilanReq(): Promise<void> {
    return this.loader.refresh();
  }

  /** Opens the date chooser at the chosen day. */
  dateOnTap(): void {
    this.chooseDay(this.date, (date) => this.onDateConfirmed(date));
  }

  /** A day was confirmed: another one loads, the same one changes nothing. */
  onDateConfirmed(date: string): void {
    if (date === this.date) return;
    this.date = date;
    void this.ilanReq();
  }

  /** Opens the announcement of a row; one without an id opens nothing. */
  ilanOnTap(index: number): void {
    const id = this.list[index]?.id;
    if (id === undefined || id === '') return;
    void openDestination({ kind: 'push', screen: { route: '/ResmiIlanDetayScreen', id }, transition: 'ios' });
  }
}
