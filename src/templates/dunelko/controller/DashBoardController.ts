/*
 * Maps each dashboard tap to one named route. The handlers are arrow fields, so they can be passed
 * directly as callbacks.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

/**
 * Drops the navigation promise, so a handler returns at once without waiting for the opened page.
 */
const push = (name: string) => void Nav.toNamed(name);

export class DashBoardController {
  onPresedQRScan = () => push(Routes.scanQrScreen);
  onTapProfile = () => push(Routes.profileScreen);
  onTapSend = () => push(Routes.moneyTransferScreen);
  onTabreceiveMoney = () => push(Routes.moneyReceiveScreen);
  onTapRemittance = () => push(Routes.remittanceScreen);
  onTapVirtualCard = () => push(Routes.virtualCardScreen);
  onTapBillPay = () => push(Routes.billPayScreen);
  onTapMobileTopUp = () => push(Routes.mobileTopUpScreen);
  onTapBuyGift = () => push(Routes.buyGiftCardScreen);
  onTapMyGift = () => push(Routes.myGiftCardScreen);
}
