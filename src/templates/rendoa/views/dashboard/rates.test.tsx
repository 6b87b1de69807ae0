/*
 * Renders the whole HomeScreen once and checks accessible names: one region called Rates holds the
 * first Cardano text, and none is called Refer Rewards.
 */
import { afterEach, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { HomeScreen } from './DashboardScreen';

afterEach(cleanup);

it('the coin rates are a region of their own, not named by the referral card above them', () => {
  render(<HomeScreen />);
  expect(screen.getByRole('region', { name: 'Rates' })).toContainElement(screen.getAllByText('Cardano')[0]);
  expect(screen.queryByRole('region', { name: 'Refer Rewards' })).toBeNull();
});
