/*
 * Offers camera and gallery photo choices; pickAndDrop discards the picked file.
 */
import { pickAndDrop } from './image_choice';

export class EnteredFacelockController {
  chooseFromCamera(): Promise<void> {
    return pickAndDrop('camera');
  }

  chooseFromGallery(): Promise<void> {
    return pickAndDrop('gallery');
  }
}
