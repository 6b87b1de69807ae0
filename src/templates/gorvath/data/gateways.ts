import { gatewayList } from './records';

export const gateways = gatewayList({
  paypal: 'assets/templates/gorvath/svg/gateway/paypal.svg',
  stripe: 'assets/templates/gorvath/svg/gateway/stripe.svg',
  bitcoin: 'assets/templates/gorvath/svg/gateway/bitcoin.svg',
  payoneer: 'assets/templates/gorvath/svg/gateway/payoneer.svg',
  voguepay: 'assets/templates/gorvath/svg/gateway/voguepay.svg',
  skrill: 'assets/templates/gorvath/svg/gateway/skrill.svg',
  litecoin: 'assets/templates/gorvath/svg/gateway/litecoin.svg',
  blockchain: 'assets/templates/gorvath/svg/gateway/blockchain.svg',
  applePay: 'assets/templates/gorvath/svg/gateway/apple_pay.svg',
});
