/*
 * Remembers a picked image path together with a flag that one was set; the action changes both
 * before observers react.
 */
import { makeAutoObservable } from 'mobx';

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
