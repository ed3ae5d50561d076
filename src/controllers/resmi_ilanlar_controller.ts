import { format } from 'date-fns';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { ilanDatePattern, resmiIlanlarOf, type ResmiIlanM } from '../models/resmi_ilan_m';
import { plainGet } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { openDestination } from './router';

/** Opens the day chooser at a day ("dd.MM.yyyy"); `onConfirm` gets the day the reader confirmed. */
export type ChooseDay = (date: string, onConfirm: (date: string) => void) => void;

/**
 * The official announcements of one day, today at first, and the choice of another day. Only the answer
 * for the day asked for last is shown.
 */
export class ResmiIlanlarController extends Controller {
  loading = true;
  date = '';
  list: readonly ResmiIlanM[] = [];
  private request = 0;

  constructor(
    private readonly chooseDay: ChooseDay,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable<ResmiIlanlarController, 'file'>(this, {
      loading: observable,
      date: observable,
      list: observableShallow,
      getToDay: action,
      onDateConfirmed: action,
      file: action,
    });
  }

  override onInit(): void {
    this.getToDay();
    void this.ilanReq();
  }

  getToDay(): void {
    this.date = format(this.now(), ilanDatePattern);
  }

  /** Loads the announcements of the chosen day; the list is emptied before the answer is looked at. */
  async ilanReq(): Promise<void> {
    const request = ++this.request;
    this.file(request, { loading: true });
    const answer = await plainGet(endpoints.announcements(this.date), resmiIlanlarOf);
    if (request !== this.request) return;
    if (answer.kind === 'error') {
      this.file(request, { list: [] });
      return;
    }
    this.file(request, { list: answer.kind === 'ok' ? answer.value : [], loading: false });
  }

  private file(request: number, state: { list?: readonly ResmiIlanM[]; loading?: boolean }): void {
    if (request !== this.request) return;
    if (state.list !== undefined) this.list = state.list;
    if (state.loading !== undefined) this.loading = state.loading;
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
