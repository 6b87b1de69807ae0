/*
 * Keeps the invoice form's texts, chosen wallet and last charge, and opens the invoice screens.
 * onInit fills in the opening wallet and amount; calculateCharge returns the charge and also
 * stores its parts in observable fields.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '../utils/TextHolder';
import { fixedPlusPercentCharge } from '../utils/charges';
import { walletList } from '../utils/mockData';
import { Routes } from '../routes/names';

export class InvoiceController {
  invoiceToController = new TextHolder();
  emailController = new TextHolder();
  addressController = new TextHolder();
  amountController = new TextHolder();
  itemNameController = new TextHolder();
  readonly walletList: readonly string[] = walletList;
  selectedWallet = '';
  totalCharge = 0;
  percentCharge = 0;
  fixedCharge = 0;

  constructor() {
    makeAutoObservable(this, { walletList: false });
  }

  /**
   * Relies on walletList having at least one entry, since index 0 of an empty list would be
   * undefined.
   */
  onInit(): void {
    this.selectedWallet = this.walletList[0];
    this.amountController.setText('0');
  }

  setSelectedWallet(wallet: string): void {
    this.selectedWallet = wallet;
  }

  /** A flat 1.0 for every amount but 0; no percentage. */
  calculateCharge(amount: number): number {
    // The calls below write observable state, so run this from an event handler and not while
    // rendering.
    const c = fixedPlusPercentCharge(amount, 1.0, 0);
    this.fixedCharge = c.fixedCharge;
    this.percentCharge = 0;
    this.totalCharge = c.totalCharge;
    return c.charge;
  }

  navigateToCreateInvoiceScreen(): void {
    // Only this call passes allowDuplicate; the other four use Nav's default, so a shared helper
    // would have to keep the option.
    void Nav.toNamed(Routes.createInvoiceScreen, { allowDuplicate: true });
  }

  navigateToInvoicePreviewScreen(): void {
    void Nav.toNamed(Routes.invoicePreviewScreen);
  }

  navigateToConfirmInvoiceScreen(): void {
    void Nav.toNamed(Routes.confirmInvoiceScreen);
  }

  navigateToInvoiceUpdateScreen(): void {
    void Nav.toNamed(Routes.invoiceUpdateScreen);
  }

  navigateToNavigationScreen(): void {
    void Nav.toNamed(Routes.navigationScreen);
  }
}
