/**
 * Sample orders and payments for the history screens, with the rule that turns two flags into a
 * status and the colour of each status. Each list is built on its first call and then shared by
 * later callers.
 */
export interface GameOrder {
  date: string;
  amount: string;
  accountType: string;
  accountID: string;
  password: string;
  game: string;
  price: string;
  approved: boolean;
  pending: boolean;
}

export interface CodeOrder {
  game: string;
  date: string;
  amount: string;
  card: string;
  quantity: string;
  price: string;
  /**
   * Set only on approved orders in the sample list; elsewhere the key is absent.
   */
  code?: string;
  approved: boolean;
  pending: boolean;
}

export interface PaymentModel {
  date: string;
  amount: string;
  added: boolean;
}

export type OrderStatus = 'Approved' | 'Pending' | 'Reject';

/** Approved is tested first, then pending; anything else was rejected. */
export function orderStatus(approved: boolean, pending: boolean): OrderStatus {
  if (approved) return 'Approved';
  if (pending) return 'Pending';
  return 'Reject';
}

/**
 * The record type demands a colour for each status, so a new status without one fails to compile.
 */
export const statusColor: Record<OrderStatus, string> = {
  Approved: '#4AAD54',
  Pending: '#F99F0B',
  Reject: '#D63737',
};

/**
 * Flag pairs for approved, pending and rejected, so a list below can be written as a row of
 * letters.
 */
type Flags = [approved: boolean, pending: boolean];
const A: Flags = [true, false];
const P: Flags = [false, true];
const R: Flags = [false, false];

const game = 'Garena Shells (MY)';
const date = '29 Aug 2022';
const price = '200.00 USD';

let games: readonly GameOrder[] | null = null;
let codes: readonly CodeOrder[] | null = null;
let payments: readonly PaymentModel[] | null = null;

export function gameOrderList(): readonly GameOrder[] {
  return (games ??= [A, R, P, A, R, P, A].map(([approved, pending]) => ({
    date,
    amount: price,
    accountType: 'Gmail',
    accountID: '548213967',
    password: '7085316492',
    game,
    price,
    approved,
    pending,
  })));
}

export function codeOrderList(): readonly CodeOrder[] {
  // Spreading null adds nothing, so a pending or rejected order has no `code` key at all.
  return (codes ??= [A, R, P, A, R, P, R, R, A, P, A].map(([approved, pending]) => ({
    game,
    date,
    amount: price,
    card: 'Gmail',
    quantity: '4917305826413',
    price,
    ...(approved ? { code: '617250483906' } : null),
    approved,
    pending,
  })));
}

/**
 * Indexes 0, 3, 6, 9, 12 and 15 are additions, 6 of the 18.
 */
export function paymentHistoryList(): readonly PaymentModel[] {
  // Every third movement from the first is money added.
  return (payments ??= Array.from({ length: 18 }, (_, i) => ({
    date: '23 Aug 2022',
    amount: '200.00 USD',
    added: i % 3 === 0,
  })));
}
