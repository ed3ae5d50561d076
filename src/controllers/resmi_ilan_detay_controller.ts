import { resmiIlanDetayOf, type ResmiIlanM } from '../models/resmi_ilan_m';
import { plainGet, type Fetched } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { shareUri } from '../platform/services/share';
import { DocumentLoader } from './document_loader';

/**
 * One official announcement: its page in a web view, and its address to share. Any answer ends the
 * progress indicator; one that brought no record leaves the record shown before, if any.
 */
export class ResmiIlanDetayController extends Controller {
  readonly id: string;
  readonly loader: DocumentLoader<ResmiIlanM | undefined>;

  constructor(
    id: string,
    fetchIlan: (id: string) => Promise<Fetched<ResmiIlanM | undefined>> = (ilanId) =>
      plainGet(endpoints.announcementDetail(ilanId), resmiIlanDetayOf),
  ) {
    super();
    this.id = id;
    this.loader = new DocumentLoader({
      initial: undefined,
      fetch: () => fetchIlan(this.id),
      failureEnds: () => true,
    });
  }

  get loading(): boolean {
    return !this.loader.loaded;
  }

  get record(): ResmiIlanM | undefined {
    return this.loader.document;
  }

  override onReady(): void {
    void this.ilanReq();
  }

  override onClose(): void {
    this.loader.dispose();
  }

  ilanReq(): Promise<void> {
    return this.loader.refresh();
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
