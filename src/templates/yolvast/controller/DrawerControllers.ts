/*
 * Holds the choices made on the transaction list, fee calculator and contact pages. Setters write
 * observable fields, and a tapped transaction travels to its detail page as the route's argument.
 */
import { makeAutoObservable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { pushKeep } from './OnboardControllers';
import { currencies } from './EscrowControllers';
import type { MyTransactionModel } from '../data/models';

export class MyTransactionScreenController {
  selectedFilterIndex = 0;
  readonly filterList = ['All', 'Ongoing', 'Pending', 'Cancelled', 'Completed'];

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * The index points into `filterList`, so 0 is "All" and 2 is "Pending"; the filtering itself
   * isn't done here.
   */
  setSelectedFilterIndex(i: number): void {
    this.selectedFilterIndex = i;
  }

  goToDetailView(record: MyTransactionModel): void {
    pushKeep(Routes.myTransactionViewScreen, record);
  }
}

export class MyTransactionViewController {}

export class FeeCalculatorScreenController {
  readonly priceController = new TextHolder();
  selectedRole = 'Buyer';
  readonly roleList = ['Buyer', 'Seller'];
  selectedCurrency = 'USD';
  readonly currencyList = currencies;
  /**
   * The first list entry doubles as the starting value, so the selection matches an option from
   * the outset.
   */
  selectedPaymentMethod = 'Payment Method';
  readonly paymentMethodList = ['Payment Method', 'Card', 'Bank', 'Mobile Banking', 'Internet Banking'];
  // The category choice; nothing reads it.
  selectedItemCategory = '';

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * The union limits writes to the four string choices; the value isn't compared with the lists.
   */
  set(
    field: 'selectedRole' | 'selectedCurrency' | 'selectedPaymentMethod' | 'selectedItemCategory',
    value: string,
  ): void {
    this[field] = value;
  }
}

export class ContactUsScreenController {
  readonly subjectController = new TextHolder();
  readonly descriptionController = new TextHolder();
}
