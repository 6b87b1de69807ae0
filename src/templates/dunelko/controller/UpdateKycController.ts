/*
 * Offers gallery and camera photo choices, both handled by pickAndDrop.
 */
import { pickAndDrop } from './image_choice';

export class UpdateKycController {
  chooseFromGallery(): Promise<void> {
    return pickAndDrop('gallery');
  }

  chooseFromCamera(): Promise<void> {
    return pickAndDrop('camera');
  }
}
