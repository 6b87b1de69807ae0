/*
 * Holds the remittance form's texts and drop-down choices, and decides which extra fields apply.
 * Choosing a method changes selectedMethod, from which two computed flags follow: Bank Deposit
 * raises the bank flag, Cash Pickup the city flag, and the wallet neither.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { sampleRecipientFirstName } from '../data/sample_data';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

export class RemittanceController {
  readonly firstCountryController = new TextHolder();
  /** The second picker's country; also the text of the "Receipient" field. */
  readonly secondCountryController = new TextHolder();
  readonly methodController = new TextHolder();
  /** The text of both "Sending Amount" and "Recipient Get". */
  readonly amountController = new TextHolder();
  readonly bankController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly areaController = new TextHolder();

  selectedRecipient = 'Select Receipient';
  readonly recipientList: readonly string[] = [sampleRecipientFirstName];
  selectedMethod = 'Select Method';
  readonly methodList: readonly string[] = ['Dunelko Wallet', 'Bank Deposit', 'Cash Pickup'];
  selectedBank = 'American Bank';
  /**
   * The three entries are equal strings, so a choice cannot be told apart by value, and the text
   * cannot serve as a unique key.
   */
  readonly bankList: readonly string[] = ['American Bank', 'American Bank', 'American Bank'];
  selectedCity = 'Select City';
  readonly cityList: readonly string[] = ['Kabul', 'Herat'];
  selectedArea = 'adilade.N';
  readonly areaList: readonly string[] = ['adilade', 'road.N'];

  constructor() {
    // The lists stay plain, while the selections become observable, the setters actions and the
    // two getters computed.
    makeAutoObservable(this, {
      recipientList: false,
      methodList: false,
      bankList: false,
      cityList: false,
      areaList: false,
    });
  }

  setSelectedRecipient(v: string): void {
    this.selectedRecipient = v;
  }
  setSelectedMethod(v: string): void {
    this.selectedMethod = v;
  }
  setSelectedBank(v: string): void {
    this.selectedBank = v;
  }
  setSelectedCity(v: string): void {
    this.selectedCity = v;
  }
  setSelectedArea(v: string): void {
    this.selectedArea = v;
  }

  /**
   * Compared by position: index 1 is 'Bank Deposit' and index 2, used by the next getter, is 'Cash
   * Pickup'. Reordering methodList would change which method raises which flag. The opening
   * 'Select Method' matches neither, so both start false.
   */
  get showsBank(): boolean {
    return this.selectedMethod === this.methodList[1];
  }

  get showsCity(): boolean {
    return this.selectedMethod === this.methodList[2];
  }

  onTapADDPlus(): void {
    void Nav.toNamed(Routes.addReceipientScreen);
  }

  onTapBackToHome(): void {
    void Nav.toNamed(Routes.bottomNavBarScreen);
  }
}
