/*
 * State of the card screens: an amount text, the chosen wallet, an indicator index and five sample
 * cards. The setters run as MobX actions, while the two lists stay fixed and untracked.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { mockCard, walletList } from '../utils/mockData';
import { Routes } from '../routes/names';

export interface CardRecord {
  holderName: string;
  cardNumber: string;
  expiryDate: string;
}

export class MyCardController {
  amountController = new TextHolder();
  readonly walletList: readonly string[] = walletList;
  /**
   * Set here because this class has no onInit; it is not checked against walletList.
   */
  selectedWallet = 'USD';
  indicator = 0;
  /**
   * Five separate objects with equal contents, so the card number cannot serve as a unique key in
   * a list.
   */
  readonly cardList: readonly CardRecord[] = Array.from({ length: 5 }, () => ({
    holderName: mockCard.holderName,
    cardNumber: mockCard.cardNumber,
    expiryDate: mockCard.expiryDate,
  }));

  constructor() {
    makeAutoObservable(this, { walletList: false, cardList: false });
  }

  setSelectedWallet(wallet: string): void {
    this.selectedWallet = wallet;
  }

  changeIndicator(index: number): void {
    this.indicator = index;
  }

  navigateToMyCardDetails(): void {
    void Nav.toNamed(Routes.myCardDetailsScreen);
  }

  navigateToCreateCardScreen(): void {
    void Nav.toNamed(Routes.createCardScreen);
  }
}
