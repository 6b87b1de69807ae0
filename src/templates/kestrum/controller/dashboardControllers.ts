/*
 * Drives the dashboard: one controller opens pages from the drawer, the other walks a four-step
 * send wizard. In the wizard setIndex records the step, forwardAct asks the page view to slide on,
 * and goToPreviewPage ends the flow. Amounts, recipient and card texts live in the holders until
 * the controller is closed.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Curves } from '@/core/ui/curves';
import { TextHolder } from '@/core/ui/TextHolder';
import { ZoomDrawerController } from '@/core/ui/ZoomDrawer';
import { Routes } from '../routes/names';
import { FormKey } from '@/core/ui/formKey';
import type { PageViewHandle } from '../widgets/PageView';

export class MyDrawerController {
  // Its own handle; the one the binding also registers is never looked up.
  readonly drawerController = new ZoomDrawerController();

  userProfile(): void {
    void Nav.toNamed(Routes.profileScreen);
  }

  beneficaries(): void {
    void Nav.toNamed(Routes.beneficariesScreen);
  }

  recentActivities(): void {
    void Nav.toNamed(Routes.recentAcitivitesScreen);
  }

  transactionHistory(): void {
    void Nav.toNamed(Routes.transactionHistory);
  }

  helpCenterScreen(): void {
    void Nav.toNamed(Routes.helpCenterScreen);
  }
}

/** One step of the send wizard: the list only counts them. */
export type WaveScreenData = Record<string, never>;

export const stepNames = ['Amount', 'Send', 'Beneficiary', 'Payment'] as const;

export class WaveViewController {
  currentIndex = 0;
  pageController: PageViewHandle | null = null;
  readonly steps: readonly WaveScreenData[] = [{}, {}, {}, {}];
  readonly formKey = new FormKey();
  readonly senderAmountController = new TextHolder();
  readonly receiverAmountController = new TextHolder();
  readonly fullNameController = new TextHolder();
  readonly phoneNumberController = new TextHolder();
  readonly cardNumberController = new TextHolder();
  readonly expiryDateController = new TextHolder();
  readonly cvvController = new TextHolder();

  constructor() {
    // currentIndex becomes observable and holders a computed value; the handle, steps and form key
    // are left out and stay plain.
    makeAutoObservable(this, { pageController: false, steps: false, formKey: false });
  }

  get holders(): TextHolder[] {
    return [
      this.senderAmountController,
      this.receiverAmountController,
      this.fullNameController,
      this.phoneNumberController,
      this.cardNumberController,
      this.expiryDateController,
      this.cvvController,
    ];
  }

  setIndex(index: number): void {
    this.currentIndex = index;
  }

  forwardAct(): void {
    // 3 is the last index of the four steps; step 2 still slides to 3.
    if (this.currentIndex === 3) return;
    this.pageController?.animateToPage(this.currentIndex + 1, 300, Curves.bounceIn);
  }

  goToPreviewPage(): void {
    // Clears the whole stack, which closes the dashboard and releases this controller, so onClose
    // empties the typed texts as well.
    void Nav.offAllNamed(Routes.finalCheckAndPreivew);
  }

  onClose(): void {
    for (const t of this.holders) t.clear();
  }
}
