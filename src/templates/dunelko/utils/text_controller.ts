import { makeAutoObservable } from 'mobx';

/** The text of one input, owned by a screen's controller and handed to the input. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(value: string): void {
    this.text = value;
  }
}
