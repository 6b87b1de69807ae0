/*
 * Follows the life of a trade view controller through real navigation with empty pages. It is
 * registered when a coin is opened, survives a return to the list, and goes away once the list
 * itself is removed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Nav, isRegistered, maybeFind } from '@/core/nav';
import {
  PracticeController,
  PracticeViewController,
  TradeNowController,
  TradeViewController,
} from './HomeControllers';
import { practiceModelData } from '../data/models';
import { ROUTE_NAMES, Routes } from '../routes/names';

/**
 * Waits one macrotask, so promise callbacks already queued by the navigation have run before the
 * checks.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => Nav.resetForTests());

describe('tradeNow', () => {
  it('reuses the view controller of its list: new coin, same duration; released with the list', async () => {
    Nav.resetForTests(ROUTE_NAMES.map((name) => ({ name, page: () => null })));
    void Nav.toNamed(Routes.practiceScreen);
    await tick();
    const list = new PracticeController();
    const [bitcoin, ethereum] = practiceModelData();
    list.tradeNow(bitcoin);
    await tick();
    const view = maybeFind(PracticeViewController)!;
    expect(view.model).toBe(bitcoin);
    // Index 3 is '60 Min'; a new controller would start at 0, so the later check shows that the
    // choice was kept.
    view.select(3);
    Nav.back();
    list.tradeNow(ethereum);
    await tick();
    expect(maybeFind(PracticeViewController)).toBe(view);
    expect([view.model?.coinName, view.durationList[view.selectedIndex]]).toEqual(['Ethereum', '60 Min']);
    // The trade-now list has its own controller.
    new TradeNowController().tradeNow(bitcoin);
    await tick();
    expect(maybeFind(TradeViewController)?.selectedIndex).toBe(0);
    void Nav.offAllNamed(Routes.welcomeScreen);
    await tick();
    expect(isRegistered(PracticeViewController)).toBe(false);
  });
});
