import { makeAutoObservable } from 'mobx';
import { formatDouble, parseDouble } from '@/core/ui/numbers';
import { TextHolder } from '@/core/ui/TextHolder';

/** A top-up tier as its tile shows it and as "Buy Now" passes it on. */
export interface Tier {
  index: number;
  name: string;
  priceText: string;
  price: number;
}

export const tiers: readonly Tier[] = [
  { index: 1, name: 'Bronze', priceText: '5.00', price: 5.0 },
  { index: 2, name: 'Silver', priceText: '10.00', price: 10.0 },
  { index: 3, name: 'Gold', priceText: '15.00', price: 15.0 },
  { index: 4, name: 'Platinum', priceText: '25.00', price: 25.0 },
];

/** In-code and in-game forms: 1 to 3 by index, anything else is Platinum. */
export function rechargeTier(index: number): Tier {
  return tiers.find((t) => t.index === index && index <= 3) ?? tiers[3];
}

/** Gift cards: 1 is Bronze, anything else Silver. */
export function cardTier(index: number): Tier {
  return index === 1 ? tiers[0] : tiers[1];
}

/** The purchase flows' fixed charge. */
export const purchaseCharge = 1;
/** The add-money flow's fixed charge. */
export const addMoneyCharge = 5.0;

/** An amount as the previews print it: "15.0 USD". */
export const usd = (amount: number) => `${formatDouble(amount)} USD`;

/** Gift-card total: unit price × quantity. */
export const giftCardTotal = (unitPrice: number, quantity: number) => unitPrice * quantity;

/** Add money refuses an amount the number parser cannot read; blanks around it are fine. */
export const readAmount = (text: string): number | undefined => parseDouble(text);

export class PaymentMethodController {
  selectedMethod = 'Paypal';
  readonly methods: readonly string[] = ['Paypal', 'Cards', 'My Wallet'];

  constructor() {
    makeAutoObservable(this);
  }
}

export class FreeFireIncodeController {
  selectedIndex = 1;
  readonly playerId = new TextHolder();

  constructor() {
    makeAutoObservable(this, { playerId: false });
  }

  select(index: number): void {
    this.selectedIndex = index;
  }
}

export class InGameController {
  selectedIndex = 1;
  readonly facebookNumber = new TextHolder();
  readonly password = new TextHolder();
  readonly backupCode = new TextHolder();
  loginType = 'Facebook';
  readonly loginTypes: readonly string[] = ['Facebook', 'Gmail'];

  constructor() {
    makeAutoObservable(this, { facebookNumber: false, password: false, backupCode: false });
  }

  select(index: number): void {
    this.selectedIndex = index;
  }
}

export class GarenaShellsController {
  quantity = 0;
  selectedIndex = 1;

  constructor() {
    makeAutoObservable(this);
  }

  increment(): void {
    this.quantity++;
  }

  /** Never below 0. */
  decrease(): void {
    if (this.quantity > 0) this.quantity--;
  }

  select(index: number): void {
    this.selectedIndex = index;
  }
}

export class AddMoneyController {
  readonly amount = new TextHolder();
}

// What "Buy Now" and "Confirm" pass on; null means a required field is empty (the caller shows
// the snack bar and stays).

export function incodePreviewArgs(c: FreeFireIncodeController, method: string): unknown[] | null {
  const tier = rechargeTier(c.selectedIndex);
  // Only an empty text is missing: a text of spaces counts as filled.
  if (c.playerId.text.length === 0) return null;
  return [c.playerId.text, tier.name, method, tier.price];
}

export function inGamePreviewArgs(c: InGameController, method: string): unknown[] | null {
  const tier = rechargeTier(c.selectedIndex);
  if (c.password.text.length === 0 || c.facebookNumber.text.length === 0) return null;
  const backup = c.backupCode.text.length === 0 ? 'N/A' : c.backupCode.text;
  return [c.loginType, c.facebookNumber.text, backup, tier.name, method, tier.price];
}

export function garenaPreviewArgs(c: GarenaShellsController, method: string): unknown[] {
  const tier = cardTier(c.selectedIndex);
  return [c.quantity, tier.name, method, tier.price];
}

export function addMoneyPreviewArgs(c: AddMoneyController, method: string): unknown[] | null {
  const text = c.amount.text;
  if (text.length === 0 || readAmount(text) === undefined) return null;
  return [method, text];
}

/** Lines of a preview: label and value, top to bottom. */
export type PreviewLines = [string, string][];

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const list = (args: unknown): readonly unknown[] => (Array.isArray(args) ? args : []);

export function incodePreviewLines(args: unknown): PreviewLines {
  const a = list(args);
  const price = num(a[3]);
  return [
    ['Player ID', text(a[0])],
    ['Recharge Type', text(a[1])],
    ['Amount', usd(price)],
    ['Charge', '1.00 USD'],
    ['Payable Amount', usd(price + purchaseCharge)],
    ['Payment Method', text(a[2])],
  ];
}

export function inGamePreviewLines(args: unknown): PreviewLines {
  const a = list(args);
  const price = num(a[5]);
  return [
    ['Type', text(a[0])],
    ['Facebook Number', text(a[1])],
    ['Account Backup (Optional)', text(a[2])],
    ['Recharge Type', text(a[3])],
    ['Amount', usd(price)],
    ['Charge', '1.00 USD'],
    ['Payable Amount', usd(price + purchaseCharge)],
    ['Payment Method', text(a[4])],
  ];
}

export function garenaPreviewLines(args: unknown): PreviewLines {
  const a = list(args);
  const quantity = Math.max(0, Math.trunc(num(a[0])));
  const unit = num(a[3]);
  const total = giftCardTotal(unit, quantity);
  return [
    ['Card Type', text(a[1])],
    ['Amount', usd(unit)],
    ['Quantity', String(quantity)],
    ['Total Amount', usd(total)],
    ['Charge', '1.00 USD'],
    ['Payable Amount', usd(total + purchaseCharge)],
    ['Payment Method', text(a[2])],
  ];
}

export function addMoneyPreviewLines(args: unknown): PreviewLines {
  const a = list(args);
  // The form refuses unreadable text; a preview opened bare (or with such text) shows 0.0.
  const amount = readAmount(text(a[1])) ?? 0;
  return [
    ['Amount', usd(amount)],
    ['Charge', '5.0 USD'],
    ['Payable Amount', usd(amount + addMoneyCharge)],
    ['Payment Method', text(a[0])],
  ];
}
