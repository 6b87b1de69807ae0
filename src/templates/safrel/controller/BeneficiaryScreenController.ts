/*
 * Keeps the beneficiary form's inputs and the rows added from it. Adding and removing both change
 * the array first and then take `listLength` from it, so the two agree after either call.
 */
import { makeAutoObservable } from 'mobx';
import { BeneficiaryDetailsModel } from '../model/BeneficiaryDetailsModel';
import { TextHolder } from '@/core/ui/TextHolder';

export class BeneficiaryScreenController {
  selectedGender = 'Male';
  genderList: (string | null)[] = [null, 'Male', 'Female'];
  beneficiaryList: BeneficiaryDetailsModel[] = [];
  /**
   * The row added last; undefined until the first add, and removing a row doesn't reset it.
   */
  beneficiaryDetailsModel: BeneficiaryDetailsModel | undefined = undefined;
  listLength = 0;
  nameController = new TextHolder();
  emailController = new TextHolder();
  countryController = new TextHolder();
  cityController = new TextHolder();
  codeController = new TextHolder();

  constructor() {
    makeAutoObservable(this);
  }

  setGender(value: string): void {
    this.selectedGender = value;
  }

  /** Appends a row and clears the name and e-mail inputs; country, city, code and gender stay. */
  addBeneficiary(name: string, email: string): void {
    this.beneficiaryDetailsModel = new BeneficiaryDetailsModel(name, email);
    this.beneficiaryList.push(this.beneficiaryDetailsModel);
    this.listLength = this.beneficiaryList.length;
    this.nameController.clear();
    this.emailController.clear();
  }

  removeBeneficiary(index: number): void {
    // Later rows move down one: removing 1 from Ann, Bob, Cy leaves Cy at index 1.
    this.beneficiaryList.splice(index, 1);
    this.listLength = this.beneficiaryList.length;
  }
}
