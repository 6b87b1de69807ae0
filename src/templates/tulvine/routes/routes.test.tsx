/*
 * Runs the common route-table checks on this template, then opens some screens by name without
 * arguments to see that they fall back to their sample data.
 */
import pages from './pages';
import { describe, expect, it } from 'vitest';
import { checkRouteTable, push, renderRoutes, topLayer } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Tulvineroutes } from './Tulvineroutes';

// initialize is wrapped in a function, so it runs when the check calls it. bindings must list the
// routes that have a binding in pages.
checkRouteTable('Tulvine', {
  initialize: () => Tulvineroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen],
});

describe('pages opened alone', () => {
  it.each([
    ['/currentBalanceScreenTulvine', '1000.00 EUR'],
    // Previews opened alone show the first sample list.
    ['/sendMoneyPreviewScreenTulvine', 'UCB Bank'],
  ])('%s shows its first sample record', async (name, text) => {
    renderRoutes([...pages]);
    await push(name);
    expect(topLayer().textContent).toContain(text);
  });

  it('the add-money preview shows the first sample gateway', async () => {
    renderRoutes([...pages]);
    await push(Routes.addMoneyPreviewScreen);
    // The block is drawn only when entry 0 is "paypal", so finding it shows that the sample list
    // was used.
    expect(topLayer().querySelector('[data-block="paypal"]')).not.toBeNull();
  });
});
