/*
 * Controllers for managing bank accounts and payment methods. Lists and forms share the arrays
 * returned by the two data functions and change them in place. A list screen passes the chosen
 * record and its index as navigation arguments; the edit form's onInit reads them and fills the
 * text holders, so it must run before updating or removing. The two kinds of data differ on
 * removal: a bank account leaves its list, while a payment method keeps its row and loses its
 * linked user.
 */
import { action, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import {
  BANK_LOGO,
  BankAccountModel,
  PaymentMethodAccountModel,
  UserModel,
  bankAccountModelData,
  paymentMethodAccountModelData,
} from '../data/models';
import { CustomSnackBar } from '../widgets/CustomSnackBar';

/** Removes every entry that is this very record (equal fields are another account). */
function removeSame<T>(list: T[], record: T): void {
  // Runs from the end because splice shifts later entries down; going forwards would skip the
  // entry after a removed one. With the record at 1 and 2, it removes 2, then 1, and misses
  // neither.
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === record) list.splice(i, 1);
}

export class DisbursementMethodsScreenController {
  addNewMethod(): void {
    void Nav.offNamed(Routes.addDisbursementMethodsScreen);
  }
  editMethod(data: BankAccountModel, index: number): void {
    void Nav.offNamed(Routes.editDisbursementMethodsScreen, { arguments: { data, index } });
  }
  deleteMethod(data: BankAccountModel): void {
    removeSame(bankAccountModelData(), data);
  }
}

export const bankList = ['Bank1', 'Bank2', 'Bank3', 'Bank4'];
export const cardTypeList = ['Debit Card', 'Credit Card'];

/**
 * Shared state of the add and edit bank forms: four text holders plus two observable choices,
 * gathered into a model by record().
 */
class BankFormController {
  readonly accountNameController = new TextHolder();
  readonly accountNumberController = new TextHolder();
  readonly expiryDateController = new TextHolder();
  readonly cvvController = new TextHolder();
  selectedBank: string;
  readonly bankList = bankList;
  selectedCardType: string;
  readonly cardTypeList = cardTypeList;

  constructor(bank: string, cardType: string) {
    this.selectedBank = bank;
    this.selectedCardType = cardType;
    // Comes after the assignments above, so both fields exist with their starting values when MobX
    // makes them observable.
    makeObservable(this, {
      selectedBank: observable,
      selectedCardType: observable,
      setBank: action,
      setCardType: action,
    });
  }

  setBank(v: string): void {
    this.selectedBank = v;
  }
  setCardType(v: string): void {
    this.selectedCardType = v;
  }

  /**
   * Builds a new model from what the form holds at the moment of the call. The result is a
   * different object from the one being edited, even when no field changed.
   */
  protected record(): BankAccountModel {
    return new BankAccountModel(
      this.selectedBank,
      this.selectedCardType,
      BANK_LOGO,
      this.accountNameController.text,
      this.accountNumberController.text,
      this.expiryDateController.text,
      this.cvvController.text,
    );
  }
}

export class AddDisbursementMethodsScreenController extends BankFormController {
  constructor() {
    // Both starting choices are the first entries of their lists, so saving has to check the four
    // texts and not the selections.
    super('Bank1', 'Debit Card');
  }

  /** Adds the account when all four texts are non-empty (blanks count); else the "Alert" bar. */
  saveMethod(): boolean {
    const filled = [
      this.accountNumberController,
      this.cvvController,
      this.accountNameController,
      this.expiryDateController,
    ].every((h) => h.text.length > 0);
    if (!filled) {
      CustomSnackBar.error();
      return false;
    }
    // Reached with all four texts filled. The record joins the list before navigation, so the list
    // screen opens with it already there.
    bankAccountModelData().push(this.record());
    CustomSnackBar.success();
    void Nav.offNamed(Routes.disbursementMethodsScreen);
    return true;
  }
}

export interface EditArgs<T> {
  data?: T;
  index?: number;
}

export class EditDisbursementMethodsScreenController extends BankFormController {
  data: BankAccountModel | null = null;
  index: number | null = null;

  constructor() {
    // The choices stay empty until onInit copies them from the account being edited.
    super('', '');
  }

  onInit(): void {
    // Opened without arguments (on its own), the form edits the first sample account.
    const args = (Nav.arguments ?? {}) as EditArgs<BankAccountModel>;
    const list = bankAccountModelData();
    const data = args.data ?? list[0] ?? null;
    this.data = data;
    // An explicit index wins; otherwise the record is looked up by identity. A record third in the
    // list gives 2, one not in it gives -1, and the fallback to the first account gives 0. Null
    // means there was nothing to edit.
    this.index = args.data ? (args.index ?? list.indexOf(args.data)) : data ? 0 : null;
    // With an empty list and no arguments the form stays blank, and updateMethod then adds a new
    // account.
    if (!data) return;
    this.accountNameController.setText(data.accountName);
    this.accountNumberController.setText(data.accountNumber);
    this.expiryDateController.setText(data.expiryDate);
    this.cvvController.setText(data.cvv);
    this.setBank(data.bankName);
    this.setCardType(data.cardType);
  }

  updateMethod(): void {
    const list = bankAccountModelData();
    const record = this.record();
    // Replaces the entry in place to keep its position. A null, -1 or past-the-end index appends
    // instead: with 3 accounts, index 2 replaces the last and index 3 adds a fourth.
    if (this.index !== null && this.index >= 0 && this.index < list.length) list[this.index] = record;
    else list.push(record);
    void Nav.offNamed(Routes.disbursementMethodsScreen);
  }

  removeMethod(): void {
    // Goes by the record taken in onInit, not by the index, so a shifted position cannot remove a
    // different account.
    if (this.data) removeSame(bankAccountModelData(), this.data);
    void Nav.offNamed(Routes.disbursementMethodsScreen);
  }
}

export class PaymentMethodsScreenController {
  addMethod(data: PaymentMethodAccountModel, index: number): void {
    void Nav.offNamed(Routes.addPaymentMethodScreen, { arguments: { data, index } });
  }
  editMethod(data: PaymentMethodAccountModel, index: number): void {
    void Nav.offNamed(Routes.editPaymentMethodScreen, { arguments: { data, index } });
  }
  deleteMethod(index: number): void {
    const list = paymentMethodAccountModelData();
    if (index < 0 || index >= list.length) return;
    // Swaps in a model with the same method name and no user, which unlinks the account but keeps
    // the row and the list's length.
    list[index] = new PaymentMethodAccountModel(list[index].name);
  }
}

/** Links a user to the row at `index` (the row keeps its method name). */
function linkUser(index: number, name: string, email: string): void {
  const list = paymentMethodAccountModelData();
  if (index >= 0 && index < list.length)
    list[index] = new PaymentMethodAccountModel(list[index].name, new UserModel(name, email));
}

/** Arguments of the payment-method forms; opened on their own they take the first row. */
export function paymentArgs(raw: unknown): { data: PaymentMethodAccountModel; index: number } {
  const args = (raw ?? {}) as EditArgs<PaymentMethodAccountModel>;
  const list = paymentMethodAccountModelData();
  // The index is -1 when the record is not in the list; linkUser and removeMethod both ignore such
  // an index.
  if (args.data) return { data: args.data, index: args.index ?? list.indexOf(args.data) };
  return { data: list[0], index: 0 };
}

export class AddPaymentMethodController {
  readonly userNameController = new TextHolder();
  readonly emailController = new TextHolder();
  index: number | null = null;

  onInit(): void {
    this.index = paymentArgs(Nav.arguments).index;
  }

  addNow(): void {
    // Before onInit has set the index, this falls back to the first row.
    linkUser(this.index ?? 0, this.userNameController.text, this.emailController.text);
    void Nav.offNamed(Routes.paymentMethodsScreen);
  }
}

export class EditPaymentMethodController {
  readonly userNameController = new TextHolder();
  readonly emailController = new TextHolder();
  data: PaymentMethodAccountModel | null = null;
  index: number | null = null;

  onInit(): void {
    const { data, index } = paymentArgs(Nav.arguments);
    this.data = data;
    this.index = index;
    // A row without a linked user opens with both fields empty.
    this.userNameController.setText(data.user?.name ?? '');
    this.emailController.setText(data.user?.email ?? '');
  }

  updateMethod(): void {
    linkUser(this.index ?? 0, this.userNameController.text, this.emailController.text);
    void Nav.offNamed(Routes.paymentMethodsScreen);
  }

  removeMethod(): void {
    const list = paymentMethodAccountModelData();
    const i = this.index ?? 0;
    // Drops the linked user but leaves the row, as deleteMethod does on the list screen; an index
    // outside the list changes nothing, yet navigation still follows.
    if (i >= 0 && i < list.length) list[i] = new PaymentMethodAccountModel(list[i].name);
    void Nav.offNamed(Routes.paymentMethodsScreen);
  }
}
