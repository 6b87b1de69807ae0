/*
 * Holds the state behind the deposit, withdraw, transfer and invest screens. Amount, currency and
 * payment method live in abstract bases, so the concrete controllers mostly add the route that
 * comes next. Recipients are read from and added to the shared contactModelData array. The two
 * invest controllers extend PlanAmount separately, so each has its own amount and plan.
 */
import { action, computed, makeAutoObservable, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { contactModelData } from '../data/contactData';
import { planModelData } from '../data/planData';
import { Routes } from '../routes/names';

/** An amount typed on the keypad: keys append, "<" clears it all. Nothing is computed. */
abstract class AmountController {
  amount = '';
  selectedCurrency = 'USD';
  readonly currencyList = ['USD', 'BTC', 'BDT', 'AUD'] as const;

  constructor() {
    // Subclasses extend this class, which rules out makeAutoObservable; a new field or action has
    // to be listed here to be tracked.
    makeObservable(this, {
      amount: observable,
      selectedCurrency: observable,
      appendKey: action,
      clearAmount: action,
      setCurrency: action,
      amountWithCurrency: computed,
      charge: computed,
    });
  }

  appendKey(key: string): void {
    // Plain text concatenation: leading zeros or a repeated point aren't filtered here, so that is
    // up to the caller.
    this.amount = this.amount + key;
  }

  clearAmount(): void {
    this.amount = '';
  }

  setCurrency(v: string): void {
    this.selectedCurrency = v;
  }

  get amountWithCurrency(): string {
    // With nothing typed this is a space and the currency, since the empty amount isn't turned
    // into a zero.
    return `${this.amount} ${this.selectedCurrency}`;
  }

  get charge(): string {
    return `0.00 ${this.selectedCurrency}`;
  }
}

abstract class MethodAmountController extends AmountController {
  selectedMethod = 'Paypal - USD';
  readonly methodList = ['Paypal - USD', 'Paypal - AUD', 'RAzir - BDT', 'Binaci - BTC'] as const;

  constructor() {
    super();
    // Runs after super(), once this class's own field has its value. The base has already
    // annotated its members, so just the new ones are listed.
    makeObservable(this, { selectedMethod: observable, setMethod: action });
  }

  setMethod(v: string): void {
    this.selectedMethod = v;
  }
}

export class DepositController extends MethodAmountController {
  goForConfirmation(): void {
    void Nav.offNamed(Routes.depositConfirmScreen);
  }
}

export class WithdrawController extends MethodAmountController {
  goForConfirmation(): void {
    void Nav.offNamed(Routes.withdrawConfirmScreen);
  }
}

export class MoneyTransferController extends AmountController {
  goRecipientScreen(): void {
    void Nav.toNamed(Routes.moneyTransferRecipientScreen);
  }
}

export class MoneyTransferRecipientController {
  /**
   * Recipients are tracked by email because names repeat in the list. The first contact is
   * preselected; an empty list gives an empty string.
   */
  selectedRecipient = contactModelData[0]?.email ?? '';

  constructor() {
    makeAutoObservable(this);
  }

  select(email: string): void {
    this.selectedRecipient = email;
  }

  goForConfirmButton(): void {
    void Nav.offNamed(Routes.moneyTransferConfirmScreen);
  }
}

export class AddRecipientController {
  readonly nameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly phoneController = new TextHolder();

  addContact(): void {
    // The array is plain, not observable, so a push redraws nothing by itself; a list built
    // afterwards shows the new row. Empty fields are stored as empty strings.
    contactModelData.push({
      name: this.nameController.text,
      email: this.emailController.text,
      image: 'assets/CartoonCharecter/1.png',
    });
    void Nav.offAllNamed(Routes.btmScreen);
  }
}

class PlanAmount {
  amount = 100;
  /**
   * Needs at least one plan in the list: reading the name of a missing first row would throw
   * during construction.
   */
  selectedPlan = planModelData[0].name;

  constructor() {
    makeObservable(this, {
      amount: observable,
      selectedPlan: observable,
      setAmount: action,
      setPlan: action,
    });
  }

  setAmount(v: number): void {
    this.amount = v;
  }

  setPlan(v: string): void {
    this.selectedPlan = v;
  }
}

export class InvestNowController extends PlanAmount {
  goToPreview(): void {
    void Nav.toNamed(Routes.investNowPreviewScreen);
  }
}

export class InvestNowPreviewController extends PlanAmount {
  /**
   * This prompt doubles as the value for "nothing picked"; it isn't a member of paymentMethodList.
   */
  selectedPaymentMethod = 'Select Payment Method';
  readonly paymentMethodList = ['Paypal', 'RAzir', 'Nagad', 'Skril', 'PayTM'] as const;

  constructor() {
    super();
    makeObservable(this, { selectedPaymentMethod: observable, setPaymentMethod: action });
  }

  setPaymentMethod(v: string): void {
    this.selectedPaymentMethod = v;
  }

  investNow(): void {
    void Nav.offNamed(Routes.investNowConfirmScreen);
  }
}

/** "Okay" on every money flow's success page. */
export function backToHomeShell(): void {
  // Clearing the stack also releases the controllers of the finished flow, so the next one starts
  // with an empty amount.
  void Nav.offAllNamed(Routes.btmScreen);
}
