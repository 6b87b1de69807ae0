import { makeObservable, observable, action, makeAutoObservable } from 'mobx';
import { DEFAULT_NUMBER_PAD_KEYS } from '@/core/ui/NumberPad';
import { TextHolder } from '@/core/ui/TextHolder';

const POINT = 9;
const DELETE = 11;

/** The amount typed on the on-screen pad: the keys so far, joined into the amount text. */
export class KeypadController {
  readonly amountController = new TextHolder();
  inputList: string[] = [];
  readonly keyboardItems: readonly string[] = DEFAULT_NUMBER_PAD_KEYS;

  constructor() {
    makeObservable(this, { inputList: observable, onKeyTap: action, onKeyLongPress: action });
  }

  /** The key at a pad position with its actions. */
  inputItem(index: number) {
    return {
      label: this.keyboardItems[index],
      onTap: () => this.onKeyTap(index),
      onLongPress: () => this.onKeyLongPress(index),
    };
  }

  onKeyTap(index: number): void {
    if (index === DELETE) {
      // Nothing typed yet: a starting text stays as it is.
      if (this.inputList.length === 0) return;
      this.inputList.pop();
    } else {
      if (index === POINT && this.inputList.includes('.')) return;
      this.inputList.push(this.keyboardItems[index]);
    }
    this.amountController.setText(this.inputList.join(''));
  }

  onKeyLongPress(index: number): void {
    if (index !== DELETE || this.inputList.length === 0) return;
    this.inputList.splice(0);
    this.amountController.setText('');
  }
}

export class CreateCardController extends KeypadController {}
export class AddFundController extends KeypadController {}
export class WithdrawController extends KeypadController {
  onInit(): void {
    this.amountController.setText('0.0');
  }
}

export class DepostiController {
  readonly amountController = new TextHolder();
  selectedMethod = 'Select Deposit Method';
  readonly methodList: readonly string[] = ['Paypal', 'Payoneer'];

  constructor() {
    makeAutoObservable(this, { amountController: false, methodList: false });
  }

  onChangeMethod(value: string): void {
    this.selectedMethod = value;
  }
}

/** Registered by the deposit amount field; nothing reads it. */
export class SendMoneyController {}
