import { action, makeObservable, observable, observableShallow } from 'mobx';
import { plainGet, requireObject } from '../platform/content/content_client';
import { Controller } from '../platform/core/controller';
import { endpoints } from '../platform/content/endpoints';
import { TextEditingController } from '../platform/ui/text_editing_controller';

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

/** What the screen does with a send's outcome: its result dialog. */
export type ShowResult = (title: string, message: string) => void;

/**
 * The comments of one article and the form that sends a new one. Sent comments wait for moderation: the
 * list is not reloaded after a send.
 */
export class CommentsWC extends Controller {
  id = '';
  title = '';
  loading = true;
  sending = false;
  items: readonly unknown[] = [];
  nameField = new TextEditingController();
  commentField = new TextEditingController();

  constructor(
    id: string,
    private readonly showResult: ShowResult,
  ) {
    super();
    this.id = id;
    makeObservable<CommentsWC, 'setItems' | 'setSending'>(this, {
      id: observable,
      title: observable,
      loading: observable,
      sending: observable,
      items: observableShallow,
      setItems: action,
      setSending: action,
      getHomefromApi: action,
    });
  }

  override onReady(): void {
    void this.getHomefromApi();
  }

  override onClose(): void {
    this.nameField.dispose();
    this.commentField.dispose();
  }

  /** Loads the published comments; a failed load keeps the progress indicator. */
  async getHomefromApi(): Promise<void> {
    this.loading = true;
    const fetched = await plainGet(endpoints.comments(this.id), requireObject);
    if (fetched.kind !== 'ok') return;
    const items = fetched.value.items;
    this.setItems(Array.isArray(items) ? items : []);
  }

  private setItems(items: readonly unknown[]): void {
    this.items = items;
    this.title = commentsTitle(items.length);
    this.loading = false;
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
