/*
 * Fetches one announcement by its id when the screen becomes ready and keeps the result, with a
 * loading flag, as observable state. Each load passes twice through the same action: first to
 * raise the flag with the record left as it was, then to store the answer and lower the flag
 * together. Sharing reads the stored record, so it does nothing until a load has brought a
 * non-empty address.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { resmiIlanDetayOf, type ResmiIlanM } from '../models/resmi_ilan_m';
import { plainGet } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { shareUri } from '../platform/services/share';

/** One official announcement: its page in a web view, and its address to share. */
export class ResmiIlanDetayController extends Controller {
  id: string;
  loading = true;
  record: ResmiIlanM | undefined = undefined;

  constructor(id: string) {
    super();
    this.id = id;
    makeObservable<ResmiIlanDetayController, 'file'>(this, {
      id: observable,
      loading: observable,
      record: observableRef,
      file: action,
    });
  }

  override onReady(): void {
    void this.ilanReq();
  }

  async ilanReq(): Promise<void> {
    this.file(this.record, true);
    const answer = await plainGet(endpoints.announcementDetail(this.id), resmiIlanDetayOf);
    // An answer that is not ok keeps the record held so far and still ends the loading.
    this.file(answer.kind === 'ok' ? answer.value : this.record, false);
  }

  private file(record: ResmiIlanM | undefined, loading: boolean): void {
    this.record = record;
    this.loading = loading;
  }

  /** The address to share, when the announcement has one. */
  get shareUrl(): string | undefined {
    const url = this.record?.url;
    return url === undefined || url === '' ? undefined : url;
  }

  onSharePressed(): void {
    const url = this.shareUrl;
    if (url !== undefined) void shareUri(url);
  }
}
