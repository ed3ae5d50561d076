/*
 * Draws a modal alert from its props alone and keeps no open or closed state. A press only calls
 * that action's handler, so taking the dialog away is left to whoever rendered it.
 */
import type { ReactNode } from 'react';
import { useId } from 'react';
import './alert_dialog.css';

export interface DialogAction {
  /**
   * Also the button's list key, so labels must differ within one dialog.
   */
  readonly label: string;
  readonly onPressed: () => void;
  /** Background and text colours of the button; a plain text button when absent. */
  readonly background?: string;
  readonly color?: string;
}

/** A modal alert: a title, a message and its buttons. */
export function AlertDialog(props: { title: string; message: ReactNode; actions: readonly DialogAction[] }) {
  // Generated ids tie the title and message to the dialog's accessible name and description
  // without clashing with another dialog on the page.
  const titleId = useId();
  const messageId = useId();
  return (
    <div
      className="alert-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <h2 id={titleId} className="alert-dialog-title">
        {props.title}
      </h2>
      <div id={messageId} className="alert-dialog-message">
        {props.message}
      </div>
      <div className="alert-dialog-actions">
        {props.actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="alert-dialog-button"
            style={{ background: action.background, color: action.color }}
            onClick={action.onPressed}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
