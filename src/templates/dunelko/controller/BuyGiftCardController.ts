/*
 * Tracks the current index as observable state and opens the card view, without passing that index
 * along.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class BuyGiftCardController {
  current = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setCurrent(index: number): void {
    this.current = index;
  }

  ontapCard(): void {
    void Nav.toNamed(Routes.cardViewScreen);
  }
}
