/*
 * Pins down the rules by which filter switches combine: "Social Site" over single sites, "Select
 * All" over single accounts. The tests drive the `flags` object of each controller directly,
 * without rendering. Account switches are stored on the shared account models and not in the
 * filters, so two filters can affect each other and the sample lists are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accountLists, resetAccountData } from '../data/accounts';
import { ScheduledFilterController, StatusController, RecentFilterController } from './status';

/**
 * Looks the account up at call time, because a model fetched before the reset would no longer be
 * the one in the lists.
 */
const fb = (name: string) => accountLists().facebook.find((a) => a.pageName === name)!;

describe('filter switches', () => {
  beforeEach(() => resetAccountData());

  it('the status line opens with "Social Site" on: every site shows on, only Instagram is set', () => {
    const f = new StatusController().flags;
    expect(f.networkShown('linkedin')).toBe(true);
    // The stored flag stays false; `networkShown` is true only because `socialSite` is on.
    expect(f.linkedin).toBe(false);
    const lists = accountLists();
    // This filter also asks for at least one account. The last three networks have empty lists, so
    // they drop out although "Social Site" is on.
    expect(
      (['facebook', 'instagram', 'twitter', 'linkedin', 'pinterest', 'googleBusiness'] as const).filter((k) =>
        f.sectionShown(k, lists[k]),
      ),
    ).toEqual(['facebook', 'instagram', 'twitter']);
  });

  it('while "Social Site" is on a site can only turn on; it stays on afterwards', () => {
    const f = new StatusController().flags;
    f.setNetwork('twitter', false);
    // The requested false was stored as true, which is why the site is still on once "Social Site"
    // goes off.
    expect(f.twitter).toBe(true);
    f.setSocialSite(false);
    expect(f.networkShown('twitter')).toBe(true);
    expect(f.networkShown('facebook')).toBe(false);
    f.setNetwork('twitter', false);
    expect(f.twitter).toBe(false);
  });

  it('the post-list filters show a switched-on site without accounts; the status filter does not', () => {
    const scheduled = new ScheduledFilterController().flags;
    const status = new StatusController().flags;
    scheduled.setNetwork('linkedin', true);
    status.setSocialSite(false);
    status.setNetwork('linkedin', true);
    // With empty sections allowed, the site's own switch is enough: (false && false) || true. The
    // status filter requires accounts first, so its result is false.
    expect(scheduled.sectionShown('linkedin', [])).toBe(true);
    expect(status.sectionShown('linkedin', [])).toBe(false);
    // Three accounts do not help here, since both "Social Site" and the site's switch are off.
    expect(scheduled.sectionShown('facebook', accountLists().facebook)).toBe(false);
  });

  it('"Select All" holds accounts on, and a row built under it keeps the account on after', () => {
    const f = new StatusController().flags;
    const lays = fb("Lay's");
    f.setSelectAll('facebook', true);
    f.setAccount('facebook', lays, false);
    // The flag started as false; asking for false under "Select All" wrote true to the model.
    expect(lays.isStatusFilterOn).toBe(true);
    f.setSelectAll('facebook', false);
    expect(f.accountOn('facebook', lays)).toBe(true);
    f.setAccount('facebook', lays, false);
    expect(f.accountOn('facebook', lays)).toBe(false);
  });

  it('the status filter and the scheduled filter share isStatusFilterOn; the recent filter has its own flag', () => {
    const status = new StatusController().flags;
    const scheduled = new ScheduledFilterController().flags;
    const recent = new RecentFilterController().flags;
    const flower = fb('Flower Shop');
    status.setAccount('facebook', flower, false);
    expect(scheduled.accountOn('facebook', flower)).toBe(false);
    // Still the starting value of the recent flag, which the status filter never writes.
    expect(recent.accountOn('facebook', flower)).toBe(false);
    recent.setAccount('facebook', flower, true);
    expect(status.accountOn('facebook', flower)).toBe(false);
    scheduled.setAccount('facebook', flower, true);
    expect(status.accountOn('facebook', flower)).toBe(true);
  });
});
