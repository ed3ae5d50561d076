import { action, makeObservable, observable } from 'mobx';

/** The text of one entry field, observable, so that the views around the field follow what is typed. */
export class TextEditingController {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  /** Releases the field's text; the controller is not used afterwards. */
  dispose(): void {
    this.clear();
  }
}
