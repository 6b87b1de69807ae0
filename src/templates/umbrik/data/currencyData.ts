/*
 * Sample rows for two coins, each in a rising and a falling version. Both versions of a coin
 * spread one shared record, so an edit to that record changes both rows.
 */
import { bitcoinOrange, etherBlue } from '../utils/colors';

/** One coin row. */
export interface CurrencyTileData {
  /**
   * The only mark of direction: change reads 5.12 without a sign in the rising and the falling row
   * alike.
   */
  up: boolean;
  avatarColor: string;
  name: string;
  symbol: string;
  icon: string;
  /** A number without the per-cent sign. */
  change: string;
  /** A number without the dollar sign. */
  price: string;
}

const bitcoin = {
  avatarColor: bitcoinOrange,
  name: 'Bitcoin',
  symbol: 'BTC',
  icon: 'assets/templates/umbrik/images/bitcoin.svg',
  change: '5.12',
  price: '10250',
};
const ethereum = {
  avatarColor: etherBlue,
  name: 'Ethereum',
  symbol: 'ETH',
  icon: 'assets/templates/umbrik/images/ethereum.svg',
  change: '5.12',
  price: '10250',
};

export const bitcoinUp: CurrencyTileData = { up: true, ...bitcoin };
export const ethereumUp: CurrencyTileData = { up: true, ...ethereum };
export const bitcoinDown: CurrencyTileData = { up: false, ...bitcoin };
export const ethereumDown: CurrencyTileData = { up: false, ...ethereum };
