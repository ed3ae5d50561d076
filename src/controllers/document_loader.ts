import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Fetched } from '../platform/content/content_client';

/** An answer that brought no document: a status other than 200, or a body that did not decode. */
type Failure = Exclude<Fetched<never>, { kind: 'ok' }>;

/** What makes one screen's document: where it comes from and what its answers do. */
export interface DocumentRules<D> {
  /** The document shown before one has come. */
  readonly initial: D;
  /** Asks for the document. */
  readonly fetch: () => Promise<Fetched<D>>;
  /** Whether a document that came ends the progress indicator; by default every one does. */
  readonly complete?: (document: D) => boolean;
  /** Whether a failed answer ends the progress indicator too, the document shown staying; by default none. */
  readonly failureEnds?: (failure: Failure) => boolean;
  /** Runs after a document was filed. */
  readonly onFiled?: (document: D) => void;
  /** Runs after every answer that counts, a failed one included. */
  readonly onAnswer?: () => void;
  /** Asking while a request is on its way sends nothing. */
  readonly oneInFlight?: boolean;
  /**
   * Every answer counts, as it comes, even when a newer request began since; by default only the answer
   * to the newest request does.
   */
  readonly everyAnswer?: boolean;
}

/**
 * The one document of a screen that is not a page feed: the progress indicator until it came, refresh,
 * and the one rule for late answers: an answer counts only when no newer request began since (unless
 * the screen takes every answer) and the screen is still open.
 */
export class DocumentLoader<D> {
  /** False while the screen shows its progress indicator. */
  loaded = false;
  /** The document filed last. */
  document: D;

  /** Counts the requests begun: an answer to an earlier one is dropped. */
  private requests = 0;
  private inFlight = false;
  private disposed = false;

  constructor(readonly rules: DocumentRules<D>) {
    this.document = rules.initial;
    makeObservable<DocumentLoader<D>, 'answered'>(this, {
      loaded: observable,
      document: observableRef,
      refresh: action,
      answered: action,
    });
  }

  /** Asks for the document; its answer is filed unless it came too late. */
  async load(): Promise<void> {
    if (this.rules.oneInFlight && this.inFlight) return;
    const request = ++this.requests;
    this.inFlight = true;
    try {
      const fetched = await this.rules.fetch();
      if (this.disposed || (!this.rules.everyAnswer && request !== this.requests)) return;
      this.answered(fetched);
    } finally {
      if (request === this.requests) this.inFlight = false;
    }
  }

  /** The progress indicator until the document came again; what is on its way is dropped when it answers. */
  refresh(): Promise<void> {
    this.loaded = false;
    return this.load();
  }

  /** The screen closed: every answer still on its way is dropped. */
  dispose(): void {
    this.disposed = true;
  }

  private answered(fetched: Fetched<D>): void {
    if (fetched.kind === 'ok') {
      this.document = fetched.value;
      this.loaded = this.rules.complete?.(fetched.value) ?? true;
      this.rules.onFiled?.(fetched.value);
    } else if (this.rules.failureEnds?.(fetched)) {
      this.loaded = true;
    }
    this.rules.onAnswer?.();
  }
}
