import { makeAutoObservable } from 'mobx';

/** The picture chosen in the round picture input (shared while registered). */
export class InputImageController {
  isImagePathSet = false;
  imagePath = '';

  constructor() {
    makeAutoObservable(this);
  }

  setImagePath(path: string): void {
    this.imagePath = path;
    this.isImagePathSet = true;
  }
}
