import { makeAutoObservable } from 'mobx';

/** The picked profile picture (a URL of the picked file). */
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
