import { makeAutoObservable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';
import { pickImage } from '@/core/ui/pickImage';

export type ImageSourceKind = 'camera' | 'gallery';

/** Asks the device for one picture; null when the user cancels or the pick fails. */
async function devicePicker(source: ImageSourceKind): Promise<string | null> {
  try {
    return (await pickImage({ source }))?.url ?? null;
  } catch {
    // A refused or unreadable pick leaves the picture as it was.
    return null;
  }
}

export class EditProfileController {
  readonly fullName = new TextHolder();
  readonly email = new TextHolder();
  readonly phoneNumber = new TextHolder();
  /** URL of the picked picture; null shows the sample one. */
  pickedImage: string | null = null;

  constructor(private readonly picker: (source: ImageSourceKind) => Promise<string | null> = devicePicker) {
    makeAutoObservable<this, 'picker'>(this, {
      fullName: false,
      email: false,
      phoneNumber: false,
      picker: false,
    });
  }

  chooseFromCamera(): Promise<void> {
    return this.choose('camera');
  }

  chooseFromGallery(): Promise<void> {
    return this.choose('gallery');
  }

  private async choose(source: ImageSourceKind): Promise<void> {
    const url = await this.picker(source);
    // A cancelled pick keeps the picture that was there.
    if (url) this.setPicked(url);
  }

  private setPicked(url: string): void {
    this.release();
    this.pickedImage = url;
  }

  /** The picked picture lives only as long as this screen. */
  onClose(): void {
    this.release();
  }

  private release(): void {
    if (this.pickedImage?.startsWith('blob:')) URL.revokeObjectURL(this.pickedImage);
  }
}

export class ChangePasswordController {
  readonly oldPassword = new TextHolder();
  readonly newPassword = new TextHolder();
  readonly confirmPassword = new TextHolder();
}
