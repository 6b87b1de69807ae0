import { action, makeObservable, observable } from 'mobx';

/** The picked profile picture (a URL of the picked file). Ombrel Pro subclasses it. */
export class InputImageController {
  hasImage = false;
  imagePath = '';

  constructor() {
    // Explicit annotations: MobX refuses auto-annotation on a class that is subclassed.
    makeObservable(this, { hasImage: observable, imagePath: observable, setImagePath: action });
  }

  setImagePath(path: string): void {
    this.imagePath = path;
    this.hasImage = true;
  }
}
