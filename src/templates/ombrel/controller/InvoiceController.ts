/*
 * Extends the shared money form with the text fields of an invoice and the moves between its
 * create, preview, confirm and update screens. The only rule it changes is the charge, which the
 * parent's calculation takes from the override here.
 */
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { flatCharge, type ChargeResult } from '@/templates/holvest/utils/charges';
import { Routes } from '../routes/names';
import type { OmbrelRouteNames } from '../routes/names';
import { MoneyFlowController } from '@/templates/holvest/controller/MoneyFlowController';

export class InvoiceControllerBase extends MoneyFlowController {
  invoiceToController = new TextHolder();
  emailController = new TextHolder();
  addressController = new TextHolder();
  itemNameController = new TextHolder();

  /**
   * Calls super without arguments, so the parent's default set-up on opening applies.
   */
  constructor(protected readonly routes: OmbrelRouteNames) {
    super();
  }

  /** A flat 1.0 for every amount but 0; no percentage. */
  protected override chargeRule(amount: number): ChargeResult {
    // Amounts of 10 and 250 both cost 1.0, while 0 costs nothing.
    return flatCharge(amount, 1.0);
  }

  /**
   * The only move here that passes allowDuplicate; without the flag, opening this screen again
   * from itself would be left to Nav's default handling of repeated routes.
   */
  navigateToCreateInvoiceScreen(): void {
    void Nav.toNamed(this.routes.createInvoiceScreen, { allowDuplicate: true });
  }

  navigateToInvoicePreviewScreen(): void {
    void Nav.toNamed(this.routes.invoicePreviewScreen);
  }

  navigateToConfirmInvoiceScreen(): void {
    void Nav.toNamed(this.routes.confirmInvoiceScreen);
  }

  navigateToNavigationScreen(): void {
    void Nav.toNamed(this.routes.navigationScreen);
  }

  navigateToInvoiceUpdateScreen(): void {
    void Nav.toNamed(this.routes.invoiceUpdateScreen);
  }
}

export class InvoiceController extends InvoiceControllerBase {
  constructor() {
    super(Routes);
  }
}
