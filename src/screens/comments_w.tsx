/*
 * Draws an article's comments with a form under them for sending a new one. CommentsW creates the
 * controller and hands its loader to DocumentView, which passes the loaded items to the function
 * that picks the list or the empty text. The list and the form then read everything else from that
 * same controller: the items, both field texts and the sending flag. Typing writes to the
 * controller's fields, a tap on the button calls sendOnTap, and the sending flag swaps the form
 * for a spinner. The result dialog is passed into the controller as a callback.
 */
import { observer } from 'mobx-react-lite';
import { useState, type PointerEvent } from 'react';
import { colors, getTextW } from '../constants';
import { commentLength, CommentsWC, limitedComment, maxCommentLength } from '../controllers/comments_wc';
import { appNavigator, type Route } from '../platform/core/navigator';
import { screenTagOf } from '../platform/core/screen_tag';
import { AlertDialog } from '../platform/ui/alert_dialog';
import { AnimatedHeight } from '../platform/ui/animated_height';
import { CenteredSpinner } from '../platform/ui/spinner';
import { useController } from '../platform/core/use_controller';
import { DocumentView } from '../views/feed/document_view';
import { BackIcon } from '../views/shell/appbar_icons';
import './comments_w.css';

/**
 * Drawn in bold red under the entry fields, so it is visible before anything is sent and leaves
 * together with them while a send runs.
 */
export const commentsNotice =
  'Gönderilen yorumların küfür, hakaret, ve suç unsuru içermemesi gerektiğini okurlarımıza önemle hatırlatırız!';

/** The modal result dialog of a send: its title, its message and the red "Tamam". */
export function showResultDialog(title: string, message: string): void {
  // showDialog returns the function that closes the dialog, so close has no value yet while the
  // actions are being built. The arrow function puts off reading it until the tap; passing close
  // directly would throw, as the constant is not yet initialized at that point.
  const close = appNavigator.showDialog(
    <AlertDialog
      title={title}
      message={message}
      actions={[{ label: 'Tamam', onPressed: () => close(), background: colors.red, color: colors.white }]}
    />,
  );
}

/** A text of a comment: the key's value when it is a text, else the empty text. */
const textOf = (comment: unknown, key: 'isim' | 'tarih' | 'yorum'): string => {
  // typeof null is also 'object', so null needs its own test; without it the property read below
  // would throw.
  if (typeof comment !== 'object' || comment === null) return '';
  // The cast only allows reading by key and checks nothing, so the value stays unknown until the
  // next line tests it. A tarih of 5 gives the empty text, a tarih of '5' gives '5'.
  const value = (comment as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/**
 * Takes an unknown value because the entries are not checked before they get here; each text goes
 * through textOf. An entry that is null still takes up a row, with three empty texts. The comment
 * body keeps its line breaks through pre-wrap, and a long unbroken word is wrapped instead of
 * widening the list.
 */
function CommentItem({ comment }: { comment: unknown }) {
  return (
    <li className="comments-item">
      {getTextW(textOf(comment, 'isim'), { w: 'b' })}
      <div style={{ height: 8 }} />
      {getTextW(textOf(comment, 'tarih'), { s: 12, c: colors.black45 })}
      <div style={{ height: 8 }} />
      <span style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {getTextW(textOf(comment, 'yorum'))}
      </span>
      <div className="comments-divider" />
    </li>
  );
}

/** The published comments, in the server's order. */
export const CITemsW = observer(function CITemsW({ controller }: { controller: CommentsWC }) {
  // Rows are keyed by position, since an entry offers no id that could be relied on. This holds as
  // long as CommentItem keeps no state of its own; with state, an entry inserted at the top would
  // inherit that of the old first row.
  return (
    <ul
      className="comments-list"
      aria-label="Yorum listesi"
      style={{ listStyle: 'none', margin: 0, padding: 0 }}
    >
      {controller.items.map((comment, index) => (
        <CommentItem key={index} comment={comment} />
      ))}
    </ul>
  );
});

/**
 * Takes the place of the list when zero items were loaded; the form is still drawn below it, so
 * the first comment can be written.
 */
export function CEmptyW() {
  return <div className="comments-empty">{getTextW('Henüz hiç yorum yazılmamış')}</div>;
}

/**
 * Replaces the whole form during a send, button included, so a second tap cannot start another
 * send from here.
 */
export function CSendingW() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <CenteredSpinner />
    </div>
  );
}

/**
 * Hidden from screen readers because the button around it already carries the label.
 */
function SendIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path d="M3 20.5 21.5 12 3 3.5v6.6L15 12 3 13.9z" fill={colors.red} />
    </svg>
  );
}

/**
 * Both inputs are controlled: their texts live in the controller's nameField and commentField, not
 * in this component. It is unmounted while a send runs, and what was typed is still there when it
 * returns unless the controller has changed it.
 */
export const CNewContentW = observer(function CNewContentW({ controller }: { controller: CommentsWC }) {
  const comment = controller.commentField.text;
  // Measured with commentLength rather than the string's own length. At 0 the counter stays blank;
  // at 12 it reads 12, a slash and the maximum.
  const count = commentLength(comment);
  return (
    <div>
      <input
        className="comments-input"
        type="text"
        placeholder="Ad Soyad"
        aria-label="Ad Soyad"
        autoCapitalize="words"
        enterKeyHint="next"
        value={controller.nameField.text}
        onChange={(event) => controller.nameField.setText(event.target.value)}
      />
      <div style={{ height: 12 }} />
      <div className="comments-row">
        <div className="comments-field">
          <textarea
            className="comments-input"
            rows={1}
            placeholder="Tartışmaya Katıl"
            aria-label="Tartışmaya Katıl"
            autoCapitalize="sentences"
            value={comment}
            onChange={(event) => {
              // The element itself is needed, not just its value, because the text in it may have
              // to be overwritten below.
              const field = event.currentTarget;
              const limited = limitedComment(field.value);
              // A refused character is taken out of the field at once: the text kept may not have changed.
              if (limited !== field.value) field.value = limited;
              // The controller is given the limited text, never the raw input, so the textarea and
              // the counter are both drawn from a text that has passed the limit.
              controller.commentField.setText(limited);
            }}
          />
          <div className="comments-counter" aria-live="polite">
            {count > 0 ? `${count}/ ${maxCommentLength}` : ''}
          </div>
        </div>
        <button
          type="button"
          className="comments-send"
          aria-label="Gönder"
          onClick={() => controller.sendOnTap()}
        >
          <SendIcon />
        </button>
      </div>
      <div style={{ height: 20 }} />
      {getTextW(commentsNotice, { w: 'b', s: 12, c: colors.red })}
    </div>
  );
});

/**
 * AnimatedHeight stays mounted while its child changes between form and spinner, which lets it
 * animate the difference in height over 150 ms.
 */
export const CNewW = observer(function CNewW({ controller }: { controller: CommentsWC }) {
  return (
    <AnimatedHeight className="comments-form" durationMs={150}>
      {controller.sending ? <CSendingW /> : <CNewContentW controller={controller} />}
    </AnimatedHeight>
  );
});

/** A tap outside the entry fields closes the keyboard. */
const closeKeyboard = (event: PointerEvent<HTMLElement>): void => {
  // The target is the innermost element hit, which may be the path inside the send icon; closest
  // climbs from there and finds the button around it.
  const target = event.target as Element;
  // Fields and buttons are left alone, so pressing send does not take the focus away through this
  // handler.
  if (target.closest('input, textarea, button')) return;
  // activeElement can be null, and the instanceof test covers that as well as narrowing the type
  // to one that has blur.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** The comments of one article, and the form that sends a new one. */
export const CommentsW = observer(function CommentsW({ id }: { id: string }) {
  // The lazy initializer asks for the tag once per mount, so later renders look the controller up
  // under the same tag.
  const [tag] = useState(() => screenTagOf(CommentsWC));
  // The id is used only when the controller is created. A different id passed to a mounted
  // CommentsW would not by itself load another article's comments.
  const controller = useController(CommentsWC, () => new CommentsWC(id, showResultDialog), tag);
  return (
    <section className="comments" aria-label="Yorumlar" onPointerDown={closeKeyboard}>
      <header className="comments-bar">
        <button type="button" className="appbar-button" aria-label="Geri" onClick={() => appNavigator.back()}>
          <BackIcon color={colors.black} />
        </button>
        <h1 style={{ margin: 0, fontSize: 'inherit' }}>{getTextW(controller.title)}</h1>
      </header>
      <div className="comments-body">
        <DocumentView loader={controller.loader}>
          {(items) => (
            <>
              {items.length > 0 ? <CITemsW controller={controller} /> : <CEmptyW />}
              <CNewW controller={controller} />
            </>
          )}
        </DocumentView>
      </div>
    </section>
  );
});

/** The comments screen of an article, to push (it slides in the iOS way). */
export const commentsRoute = (id: string): Route => ({
  name: '/CommentsW',
  build: () => <CommentsW id={id} />,
});
