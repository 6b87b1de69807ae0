import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { flatCharge, type ChargeResult } from '@/templates/ombrel/utils/charges';
import { Routes } from '../routes/names';
import { MoneyFlowController } from '@/templates/ombrel/controller/MoneyFlowController';

export class InvoiceController extends MoneyFlowController {
  invoiceToController = new TextHolder();
  emailController = new TextHolder();
  addressController = new TextHolder();
  itemNameController = new TextHolder();

  /** A flat 1.0 for every amount but 0; no percentage. */
  protected override chargeRule(amount: number): ChargeResult {
    return flatCharge(amount, 1.0);
  }

  navigateToCreateInvoiceScreen(): void {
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
