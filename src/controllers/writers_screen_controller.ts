import { isTemplate, HomeM, type HomeItem } from '../models/home_m';
import type { HomeWriterM } from '../models/home_writer_m';
import { plainGet, type Fetched } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { DocumentLoader } from './document_loader';
import { emptyHome } from './page_feed';

/** The writers of a writers document: those of its first module, when that module lists writers. */
export function writersOf(modules: readonly HomeItem[]): readonly HomeWriterM[] | undefined {
  const first = modules[0];
  return first && isTemplate(first, 'yazarlar') ? first.data : undefined;
}

/**
 * The writers tab: one document, drawn straight from its first module (no data view). It stays registered
 * while the main screen lives, so coming back to the tab shows the writers without a new request.
 */
export class WritersScreenController extends Controller {
  readonly loader: DocumentLoader<HomeM>;

  constructor(
    fetchWriters: () => Promise<Fetched<HomeM>> = () => plainGet(endpoints.writers(), HomeM.fromJson),
  ) {
    super();
    this.loader = new DocumentLoader({ initial: emptyHome, fetch: fetchWriters });
  }

  get loaded(): boolean {
    return this.loader.loaded;
  }

  get document(): HomeM {
    return this.loader.document;
  }

  /** The modules of the document, which the writers list is drawn from. */
  get modules(): readonly HomeItem[] {
    return this.loader.document.data;
  }

  override onReady(): void {
    void this.getHomefromApi();
  }

  override onClose(): void {
    this.loader.dispose();
  }

  /** Loads the writers document; a failed request changes nothing. */
  getHomefromApi(): Promise<void> {
    return this.loader.load();
  }

  /** Pull to refresh: the progress indicator until the document is filed again. */
  refresh(): Promise<void> {
    return this.loader.refresh();
  }
}
