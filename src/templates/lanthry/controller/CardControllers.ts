/*
 * Holds the texts behind the two card forms: one starts with empty texts and a chosen card type,
 * the other is filled from the sample card when onInit runs.
 */
import { makeAutoObservable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';
import { sampleCard } from '../data/sample';

export class CardFormController {
  holderNameText = new TextHolder();
  cardNumberText = new TextHolder();
  expiryText = new TextHolder();
  cvcText = new TextHolder();
  cardType = 'Mastercard';

  constructor() {
    makeAutoObservable(this);
  }

  setCardType(t: string): void {
    this.cardType = t;
  }
}

export class UpdateCardController {
  holderNameText = new TextHolder();
  cardNumberText = new TextHolder();
  expiryText = new TextHolder();
  cvcText = new TextHolder();
  pageTitle = 'Update Card';

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    // Only the part before the first space is used, so a holder named 'Ana Lee' would fill the
    // field with 'Ana'.
    this.holderNameText.setText(sampleCard.holderName.split(' ')[0]);
    this.cardNumberText.setText(sampleCard.cardNumber);
    this.expiryText.setText('12-2024');
    this.cvcText.setText(sampleCard.cvc);
  }
}
