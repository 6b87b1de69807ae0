/*
 * Holds the state of the add-recipient form and writes its result into the shared recipient list.
 * Typed text lives in `TextHolder` objects, while the choices, country and picked file name are
 * MobX observables changed through setters. A bulk upload goes from `bulkUploadByCSV` through
 * `pickFile` to `setPicked`, which keeps the file and its object URL. That URL holds memory until
 * it is revoked, so `onClose` has to run when the form goes away.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { pickFile, type PickedFile } from '@/core/ui/pickImage';
import { recipientsModelData } from '../data/recipients';

export const GENDERS: readonly string[] = ['Male', 'Female', 'Others'];

export const RELATIONSHIPS: readonly string[] = [
  'Familial Relationships',
  'Friendships',
  'Acquaintances',
  'Work/Professional Relationships',
  'Teacher/Student Relationships',
  'Community/Group Relationships',
  'Place-based Relationships',
  'Landlord/Tenant Relationships',
];

export class AddRecipientController {
  nameText = new TextHolder();
  emailText = new TextHolder();
  cityText = new TextHolder();
  zipCodeText = new TextHolder();
  addressText = new TextHolder();
  phoneText = new TextHolder();
  birthDateText = new TextHolder();
  dialCode = '+1';
  country = 'United States';
  gender = GENDERS[0];
  readonly genders = GENDERS;
  relationship = RELATIONSHIPS[0];
  readonly relationships = RELATIONSHIPS;
  /**
   * Not observable, so views can react to `pickedFileName` instead.
   */
  pickedFile: PickedFile | undefined = undefined;
  pickedFileName = '';

  constructor() {
    makeAutoObservable(this, {
      nameText: false,
      emailText: false,
      cityText: false,
      zipCodeText: false,
      addressText: false,
      phoneText: false,
      birthDateText: false,
      genders: false,
      relationships: false,
      pickedFile: false,
    });
  }

  /**
   * Both change in one action, so observers never see a new country with the old dial code.
   */
  setCountry(name: string, dialCode: string): void {
    this.country = name;
    this.dialCode = dialCode;
  }

  setGender(value: string): void {
    this.gender = value;
  }

  setRelationship(value: string): void {
    this.relationship = value;
  }

  pickFile(): Promise<PickedFile | null> {
    // Calls the imported function, not this method.
    return pickFile();
  }

  /** Any file is taken by name only; it is never opened. A cancelled or failed choice changes nothing. */
  async bulkUploadByCSV(): Promise<void> {
    let file: PickedFile | null;
    try {
      file = await this.pickFile();
    } catch {
      return;
    }
    // Code after an `await` runs outside the action, so the writes go through `setPicked`, which
    // is one itself.
    if (file) this.setPicked(file);
  }

  setPicked(file: PickedFile): void {
    // Frees the previous file's URL before the reference to it is lost.
    if (this.pickedFile) URL.revokeObjectURL?.(this.pickedFile.url);
    this.pickedFile = file;
    this.pickedFileName = file.name;
  }

  /** Only the name and e-mail are kept; nothing is checked. */
  addRecipient(): void {
    recipientsModelData.push({
      image: 'assets/templates/pendrak/People/dehtgrjh.png',
      name: this.nameText.text,
      email: this.emailText.text,
    });
    Nav.back();
  }

  onClose(): void {
    if (this.pickedFile) URL.revokeObjectURL?.(this.pickedFile.url);
  }
}
