import { makeAutoObservable } from 'mobx';
import { MenuItems, type DrawerMenuItemModel } from '../data/menuItems';

export class CustomDrawerController {
  currentItem: DrawerMenuItemModel = MenuItems.transactionHistory;

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  // The drawer observes this; the item itself is an immutable record.
  onSelectedItem(item: DrawerMenuItemModel): void {
    this.currentItem = item;
  }
}
