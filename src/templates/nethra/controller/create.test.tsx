/*
 * Checks the order and content of the post's account list after switches are moved. Each table row
 * gives a list of steps and the page names expected afterwards; the steps run in turn on one new
 * controller. The account data is shared by the module, so it is reset before each test. The list
 * starts as "Flower Shop", "Lay's", "Trading Com".
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  accountLists,
  createPostsAccountModelData,
  networks,
  resetAccountData,
  type NetworkKey,
} from '../data/accounts';
import { SelectAccountsScreenController } from './create';

const names = () => createPostsAccountModelData().map((e) => e.pageName);
/**
 * Cuts everything up to the last slash, so the check does not depend on where the icons are
 * stored.
 */
const icons = () => createPostsAccountModelData().map((e) => e.icon.replace(/.*\//, ''));
const iconOf = (k: NetworkKey) => networks.find((n) => n.key === k)!.icon;
const account = (k: NetworkKey, name: string) => accountLists()[k].find((a) => a.pageName === name)!;

type Step = (c: SelectAccountsScreenController) => void;
/**
 * Returns a function so that the account is looked up when the step runs. The table itself is
 * built before any reset has happened.
 */
const toggle =
  (k: NetworkKey, name: string, v: boolean): Step =>
  (c) =>
    c.switchAccount(k, account(k, name), v, iconOf(k));
const selectAll =
  (k: NetworkKey, v = true): Step =>
  (c) =>
    c.switchSelectAll(k, accountLists()[k], v, iconOf(k));

describe('select accounts', () => {
  // Without this, the accounts one row adds would show up in the next row's result.
  beforeEach(() => resetAccountData());

  it.each<[string, Step[], string[]]>([
    [
      '"Huawai" on goes last',
      [toggle('facebook', 'Huawai', true)],
      ['Flower Shop', "Lay's", 'Trading Com', 'Huawai'],
    ],
    [
      '"Flower Shop" off, then on, moves it to the end',
      [toggle('facebook', 'Flower Shop', false), toggle('facebook', 'Flower Shop', true)],
      ["Lay's", 'Trading Com', 'Flower Shop'],
    ],
    [
      'Twitter "Select All" appends "Nature Shop"',
      [selectAll('twitter')],
      ['Flower Shop', "Lay's", 'Trading Com', 'Nature Shop'],
    ],
    [
      'Facebook "Select All" puts its accounts at the end in list order',
      [selectAll('facebook')],
      ['Trading Com', 'Flower Shop', 'Huawai', "Lay's"],
    ],
    [
      'taps on "Trading Com" under Instagram\'s "Select All" keep it on and add one each',
      [toggle('instagram', 'Trading Com', false), toggle('instagram', 'Trading Com', false)],
      ['Flower Shop', "Lay's", 'Trading Com', 'Trading Com', 'Trading Com'],
    ],
  ])('%s', (_, steps, expected) => {
    const c = new SelectAccountsScreenController();
    for (const s of steps) s(c);
    expect(names()).toEqual(expected);
  });

  it('adds with the network icon, and Select All off changes nothing else', () => {
    const c = new SelectAccountsScreenController();
    selectAll('twitter')(c);
    expect(icons().at(-1)).toBe('twitter_color.svg');
    // "Select All" fills the post's list but leaves each account's own switch alone.
    expect(account('twitter', 'Nature Shop').isSelected).toBe(false);
    selectAll('twitter', false)(c);
    // Switching it off clears the flag only; the accounts it added stay in the list.
    expect(names()).toContain('Nature Shop');
    expect(account('instagram', 'Trading Com').isSelected).toBe(true);
  });
});
