import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { pickImage, type PickedFile } from '@/core/ui/pickImage';
import { Routes } from '../routes/names';

type ImagePicker = (source: 'camera' | 'gallery') => Promise<PickedFile | null>;

export class ProfileController {
  firstNameText = new TextHolder();
  lastNameText = new TextHolder();
  emailText = new TextHolder();
  phoneText = new TextHolder();
  dialCode = '+1';
  imageFile: PickedFile | undefined = undefined;
  imagePicker: ImagePicker = (source) => pickImage({ source });
  imagePath = 'NULL';

  constructor() {
    makeAutoObservable(this, {
      firstNameText: false,
      lastNameText: false,
      emailText: false,
      phoneText: false,
      imageFile: false,
      imagePicker: false,
    });
  }

  setDialCode(code: string): void {
    this.dialCode = code;
  }

  /** Opens the picture-source dialog; the view passes how it is drawn. */
  chooseImage(show: (c: ProfileController) => Promise<unknown>): void {
    void show(this);
  }

  chooseImageFromGallery(): Promise<void> {
    return this.take('gallery');
  }

  chooseImageFromCamera(): Promise<void> {
    return this.take('camera');
  }

  /** A cancelled or failed pick leaves the dialog open and the picture as it was. */
  private async take(source: 'camera' | 'gallery'): Promise<void> {
    // Closes the source dialog only, and nothing once the user has dismissed it.
    const closeDialog = Nav.closerOfTop();
    let file: PickedFile | null;
    try {
      file = await this.imagePicker(source);
    } catch {
      return;
    }
    if (!file) return;
    this.setImage(file);
    closeDialog();
  }

  setImage(file: PickedFile): void {
    if (this.imageFile) URL.revokeObjectURL?.(this.imageFile.url);
    this.imageFile = file;
    this.imagePath = file.url;
  }

  /** Nothing is saved or checked: a fresh home page follows. */
  updateMethod(): void {
    void Nav.offAllNamed(Routes.homeScreen);
  }

  onClose(): void {
    if (this.imageFile) URL.revokeObjectURL?.(this.imageFile.url);
  }
}
