import { action, makeObservable, observable } from 'mobx';
import { plainGet, requireObject, type Fetched } from '../platform/content/content_client';
import { Controller } from '../platform/core/controller';
import { endpoints } from '../platform/content/endpoints';
import { TextEditingController } from '../platform/ui/text_editing_controller';
import { DocumentLoader } from './document_loader';

/** The longest comment, in characters (code points, as the server counts them). */
export const maxCommentLength = 450;

const successTitle = 'Başarılı';
const successMessage = 'Yorumunuz onaylandıktan sonra yayınlanacaktır.';
const failureTitle = 'Hata';
const failureMessage = 'Beklenmeyen bir hata oluştu.';

/** The title of the comments screen for a number of comments. */
export const commentsTitle = (count: number): string => (count > 0 ? `Yorumlar (${count})` : 'Yorumlar');

/** A comment text cut to the longest one accepted: a 451st character is not taken. */
export const limitedComment = (text: string): string => {
  const characters = [...text];
  return characters.length > maxCommentLength ? characters.slice(0, maxCommentLength).join('') : text;
};

/** The number of characters of a comment, as its counter shows them. */
export const commentLength = (text: string): number => [...text].length;

/** The published comments of an article: the answer's `items` when it is a list, else none. */
const commentsOf = async (id: string): Promise<Fetched<readonly unknown[]>> => {
  const fetched = await plainGet(endpoints.comments(id), requireObject);
  if (fetched.kind !== 'ok') return fetched;
  const items = fetched.value.items;
  return { kind: 'ok', value: Array.isArray(items) ? items : [] };
};

/** What the screen does with a send's outcome: its result dialog. */
export type ShowResult = (title: string, message: string) => void;

/**
 * The comments of one article and the form that sends a new one. Sent comments wait for moderation: the
 * list is not reloaded after a send.
 */
export class CommentsWC extends Controller {
  id = '';
  sending = false;
  readonly loader: DocumentLoader<readonly unknown[]>;
  nameField = new TextEditingController();
  commentField = new TextEditingController();

  constructor(
    id: string,
    private readonly showResult: ShowResult,
    fetchComments: (id: string) => Promise<Fetched<readonly unknown[]>> = commentsOf,
  ) {
    super();
    this.id = id;
    this.loader = new DocumentLoader({ initial: [], fetch: () => fetchComments(this.id) });
    makeObservable<CommentsWC, 'setSending'>(this, {
      id: observable,
      sending: observable,
      setSending: action,
    });
  }

  get loading(): boolean {
    return !this.loader.loaded;
  }

  get items(): readonly unknown[] {
    return this.loader.document;
  }

  /** The title of the screen's bar: empty until the comments came, then with their number. */
  get title(): string {
    return this.loader.loaded ? commentsTitle(this.items.length) : '';
  }

  override onReady(): void {
    void this.getHomefromApi();
  }

  override onClose(): void {
    this.loader.dispose();
    this.nameField.dispose();
    this.commentField.dispose();
  }

  /** Loads the published comments; a failed load keeps the progress indicator. */
  getHomefromApi(): Promise<void> {
    return this.loader.refresh();
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
  }

  /** The send button: closes the keyboard, and sends only when both fields hold text. */
  sendOnTap(): void {
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
      document.activeElement.blur();
    if (this.nameField.text === '' || this.commentField.text === '') return;
    void this.sendCommentReq();
  }

  /**
   * Sends the comment. Only an answer whose `status` is the text "true" is a success, which empties the
   * fields; anything else, a failure on the way included, says "Hata" and keeps the typed text.
   */
  async sendCommentReq(): Promise<void> {
    this.setSending(true);
    const fetched = await plainGet(
      endpoints.sendComment(this.id, this.nameField.text, this.commentField.text),
      requireObject,
    );
    if (fetched.kind === 'ok' && fetched.value.status === 'true') {
      this.showDialog(successTitle, successMessage);
      this.nameField.clear();
      this.commentField.clear();
    } else {
      this.showDialog(failureTitle, failureMessage);
    }
    this.setSending(false);
  }

  showDialog(title: string, message: string): void {
    this.showResult(title, message);
  }
}
