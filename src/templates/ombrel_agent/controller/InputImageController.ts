import { makeAutoObservable } from 'mobx';

/** The picked avatar (a URL of the picked file). A sibling template subclasses it. */
export class InputImageController {
  hasImage = false;
  imagePath = '';

  constructor() {
    makeAutoObservable(this);
  }

  setImagePath(path: string): void {
    this.imagePath = path;
    this.hasImage = true;
  }
}
