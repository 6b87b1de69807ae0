import { makeAutoObservable } from 'mobx';

export class KycController {
  /** True: the illustrations with their "Upload" buttons; false: the two photo boxes. */
  isUploadVisible = true;

  constructor() {
    makeAutoObservable(this);
  }

  toggleUpload(): void {
    this.isUploadVisible = !this.isUploadVisible;
  }
}
