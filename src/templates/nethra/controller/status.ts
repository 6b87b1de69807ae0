import { makeAutoObservable } from 'mobx';
import type { AccountModel, NetworkKey } from '../data/accounts';

type AllKey = `${NetworkKey}All`;

/** The thirteen switches of a filter screen and their rules. */
export class FilterFlags {
  socialSite: boolean;
  facebook = false;
  instagram = true;
  twitter = false;
  linkedin = false;
  pinterest = false;
  googleBusiness = false;
  facebookAll = false;
  instagramAll = true;
  twitterAll = false;
  linkedinAll = false;
  pinterestAll = false;
  googleBusinessAll = false;

  constructor(
    socialSite: boolean,
    /** Which account flag the filter shows. */
    readonly accountFlag: 'isStatusFilterOn' | 'isRecentFilterOn',
    /** The post-list filters show a switched-on site's section even without accounts. */
    readonly showEmptySections: boolean,
  ) {
    this.socialSite = socialSite;
    makeAutoObservable(this, { accountFlag: false, showEmptySections: false });
  }

  setSocialSite(v: boolean) {
    this.socialSite = v;
  }

  networkShown(n: NetworkKey): boolean {
    return this.socialSite || this[n];
  }

  /** A site row moved to `v`: while "Social Site" is on it can only turn on. */
  setNetwork(n: NetworkKey, v: boolean) {
    this[n] = this.socialSite ? true : v;
  }

  selectAll(n: NetworkKey): boolean {
    return this[`${n}All` as AllKey];
  }

  setSelectAll(n: NetworkKey, v: boolean) {
    this[`${n}All` as AllKey] = v;
  }

  sectionShown(n: NetworkKey, accounts: readonly AccountModel[]): boolean {
    if (this.showEmptySections) return (accounts.length > 0 && this.socialSite) || this[n];
    return accounts.length > 0 && (this.socialSite || this[n]);
  }

  accountOn(n: NetworkKey, a: AccountModel): boolean {
    return this.selectAll(n) || a[this.accountFlag];
  }

  /** Building a row under "Select All" switches the account on for good. */
  syncAccount(n: NetworkKey, a: AccountModel) {
    if (this.selectAll(n) && !a[this.accountFlag]) this.writeAccount(a, true);
  }

  setAccount(n: NetworkKey, a: AccountModel, v: boolean) {
    this.writeAccount(a, this.selectAll(n) ? true : v);
  }

  private writeAccount(a: AccountModel, v: boolean) {
    if (this.accountFlag === 'isStatusFilterOn') a.setStatusFilterOn(v);
    else a.setRecentFilterOn(v);
  }
}

export class StatusController {
  readonly flags = new FilterFlags(true, 'isStatusFilterOn', false);
  selectedYear = '';
  selectedMonth = '';

  constructor() {
    makeAutoObservable(this, { flags: false });
  }

  setYear(y: string) {
    this.selectedYear = y;
  }
  setMonth(m: string) {
    this.selectedMonth = m;
  }
}

export class RecentFilterController {
  readonly flags = new FilterFlags(false, 'isRecentFilterOn', true);
}

export class ScheduledFilterController {
  readonly flags = new FilterFlags(false, 'isStatusFilterOn', true);
}
