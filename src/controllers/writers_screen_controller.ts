import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { isTemplate, type HomeItem, type HomeM } from '../models/home_m';
import type { HomeWriterM } from '../models/home_writer_m';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { emptyHome, plainFetch, type FetchRule } from './page_feed';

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
  loaded = false;
  document: HomeM = emptyHome;
  modules: readonly HomeItem[] = [];

  constructor(private readonly fetch: FetchRule = plainFetch) {
    super();
    makeObservable(this, {
      loaded: observable,
      document: observableRef,
      modules: observableShallow,
      organizeData: action,
      refresh: action,
    });
  }

  override onReady(): void {
    void this.getHomefromApi();
  }

  /** Loads the writers document; a failed request changes nothing. */
  getHomefromApi(): Promise<void> {
    return this.fetch(endpoints.writers(), (document) => this.organizeData(document));
  }

  organizeData(document: HomeM): void {
    this.document = document;
    this.modules = document.data;
    this.loaded = true;
  }

  /** Pull to refresh: the progress indicator until the document is filed again. */
  refresh(): Promise<void> {
    this.loaded = false;
    return this.getHomefromApi();
  }
}
