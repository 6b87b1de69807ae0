/*
 * Gives the shared `gatewayList` Brumid's own picture path for each payment gateway. The result
 * goes into `brumidTwin` as `gateways`, so the pages built from that config get it from there.
 */
import { gatewayList } from '@/templates/gorvath/data/records';

export const gateways = gatewayList({
  paypal: 'assets/templates/brumid/svg/gateway/paypal.svg',
  stripe: 'assets/templates/brumid/svg/gateway/stripe.svg',
  bitcoin: 'assets/templates/brumid/svg/gateway/bitcoin.svg',
  payoneer: 'assets/templates/brumid/svg/gateway/payoneer.svg',
  voguepay: 'assets/templates/brumid/svg/gateway/voguepay.svg',
  skrill: 'assets/templates/brumid/svg/gateway/skrill.svg',
  litecoin: 'assets/templates/brumid/svg/gateway/litecoin.svg',
  blockchain: 'assets/templates/brumid/svg/gateway/blockchain.svg',
  applePay: 'assets/templates/brumid/svg/gateway/apple_pay.svg',
});
