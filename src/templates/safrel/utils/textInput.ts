import { makeAutoObservable } from 'mobx';

/** Holds the text of one input; owned by a screen's controller. */
export class TextInputModel {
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
