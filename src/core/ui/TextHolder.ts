import { makeAutoObservable } from 'mobx';

/** The editable text of one input field, owned by a controller or a screen. */
export class TextHolder {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
