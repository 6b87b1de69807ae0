// What each shared screen reads from its controller: the kit's look names these, so they sit
// below both the look and the views.
import type { AddMoneyController } from '../controller/AddMoneyController';
import type { CreateVoucherController } from '../controller/CreateVoucherController';
import type { CurrencyExchangeController } from '../controller/CurrencyExchangeController';
import type { DashboardController } from '../controller/DashboardController';
import type { InvoiceController } from '../controller/InvoiceController';
import type { MoneyOutController } from '../controller/MoneyOutController';
import type { OnboardController } from '../controller/OnboardController';
import type { PaymentController } from '../controller/PaymentController';
import type { RequestMoneyController } from '../controller/RequestMoneyController';
import type { RequestToMeController } from '../controller/RequestToMeController';
import type { SettingsController } from '../controller/SettingsController';
import type { TransferMoneyController } from '../controller/TransferMoneyController';
import type { WithdrawController } from '../controller/WithdrawController';
import type { MoneyFlowController as HolvestFlow } from '../controller/MoneyFlowController';

/** What the forms read of a flow's controller (each template has its own base class). */
export type MoneyFlowController = Pick<
  HolvestFlow,
  | 'amountController'
  | 'walletList'
  | 'selectedWallet'
  | 'setSelectedWallet'
  | 'calculateCharge'
  | 'totalCharge'
>;

/** What the add-money screens read of their controller (each template has its own class). */
export type AddMoneyState = MoneyFlowController &
  Pick<
    AddMoneyController,
    'gatewayList' | 'selectedGateway' | 'setSelectedGateway' | 'navigateToConfirmAddMoneyScreen'
  >;
/** What the exchange screens read of their controller (each template has its own class). */
export type ExchangeState = Pick<
  CurrencyExchangeController,
  | 'amountController'
  | 'fromCurrencyList'
  | 'selectedFromCurrency'
  | 'setSelectedFromCurrency'
  | 'toCurrencyList'
  | 'selectedToCurrency'
  | 'setSelectedToCurrency'
  | 'navigateToConfirmCurrencyExchangeScreen'
>;
/** What the dashboard reads of its controller (each template has its own class). */
export type DashboardState = Pick<
  DashboardController,
  | 'isBalanceHidden'
  | 'changeBalanceStatus'
  | 'indicatorIndex'
  | 'changeIndicator'
  | 'navigateToVerifyAccountScreen'
  | 'navigateToAddMoneyScreen'
  | 'navigateToMoneyOutScreen'
  | 'navigateToMakePaymentScreen'
  | 'navigateToTransferMoneyScreen'
  | 'navigateToRequestScreen'
  | 'navigateToCurrencyExchangeScreen'
  | 'navigateToVoucherScreen'
  | 'navigateToInvoiceScreen'
>;
/** What the verification form reads of the dashboard's controller. */
export type VerifyAccountState = Pick<DashboardController, 'nidNameController' | 'nidNumberController'>;
/** What the invoice screens read of their controller (each template has its own class). */
export type InvoiceState = MoneyFlowController &
  Pick<
    InvoiceController,
    | 'invoiceToController'
    | 'emailController'
    | 'addressController'
    | 'itemNameController'
    | 'navigateToCreateInvoiceScreen'
    | 'navigateToInvoicePreviewScreen'
    | 'navigateToConfirmInvoiceScreen'
    | 'navigateToInvoiceUpdateScreen'
    | 'navigateToNavigationScreen'
  >;
/** What the money-out screens read of their controller (each template has its own class). */
export type MoneyOutState = MoneyFlowController &
  Pick<
    MoneyOutController,
    'agentController' | 'navigateToConfirmMoneyOutScreen' | 'navigateToMoneyOutScanQrCodeScreen'
  >;
/** What the onboarding reads of its controller (each template has its own class). */
export type OnboardState = Pick<OnboardController, keyof OnboardController>;
/** What the payment screens read of their controller (each template has its own class). */
export type PaymentState = MoneyFlowController &
  Pick<
    PaymentController,
    'merchantController' | 'navigateToConfirmMakePaymentOutScreen' | 'navigateToMakePaymentScanQrCodeScreen'
  >;
/** What the request screens read of their controller (each template has its own class). */
export type RequestMoneyState = MoneyFlowController &
  Pick<
    RequestMoneyController,
    'requestToController' | 'noteController' | 'navigateToConfirmRequestMoneyScreen'
  >;
/** What the request screens read of their controller (each template has its own class). */
export type RequestToMeState = Pick<
  RequestToMeController,
  'navigateToRequestToMeWalletInfoScreen' | 'navigateToConfirmRequestToMeScreen'
>;
/** What the settings screens read of their controller (each template has its own class). */
export type SettingsState = Pick<SettingsController, keyof SettingsController> & {
  /** Only where the list has a "Change Language" row. */
  navigateToChangeLanguageScreen?: () => void;
};
/** What the transfer screens read of their controller (each template has its own class). */
export type TransferMoneyState = MoneyFlowController &
  Pick<
    TransferMoneyController,
    'receiverController' | 'navigateToConfirmTransferMoneyScreen' | 'navigateToTransferMoneyScanQrCodeScreen'
  >;
/** What the voucher screens read of their controller (each template has its own class). */
export type VoucherState = MoneyFlowController &
  Pick<
    CreateVoucherController,
    | 'voucherCodeController'
    | 'navigateToCreateVoucherScreen'
    | 'navigateToConfirmCreateVoucherOutScreen'
    | 'navigateToRedeemVoucherScreen'
    | 'navigateToConfirmCreateVoucherCodeOutScreen'
  >;
/** What the withdraw screens read of their controller (each template has its own class). */
export type WithdrawState = MoneyFlowController &
  Pick<
    WithdrawController,
    | 'methodList'
    | 'selectedMethod'
    | 'setSelectedMethod'
    | 'currencyList'
    | 'selectedCurrency'
    | 'setSelectedCurrency'
    | 'nickNameController'
    | 'navigateWithdrawMoneyScreen'
    | 'navigateAddWithdrawMethodScreen'
    | 'navigateConfirmWithdrawMoneyScreen'
  >;
