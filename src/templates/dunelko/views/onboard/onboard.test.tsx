/*
 * Checks that the onboarding's marks follow the current page, and that both of its buttons lead to
 * the sign-up.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { maybeFind } from '@/core/nav';
import { OnboardController } from '../../controller/OnboardController';
import { Routes } from '../../routes/names';
import { push, renderStack, stackNames, topLayer } from '../../routes/testing';

/**
 * Reads the inline width that dotSize gave each dot, in page order; React writes the number 16 as
 * "16px".
 */
const dotSides = () =>
  [...topLayer().querySelectorAll<HTMLElement>('[data-dot] > div')].map((d) => d.style.width);

describe('onboarding', () => {
  it('turns its marks white after the first page and enlarges the current page dot only', async () => {
    renderStack();
    await push(Routes.onboardScreen);
    const title = within(topLayer()).getByText('Dunelko');
    expect(title).toHaveStyle({ color: 'rgb(29, 29, 29)' });
    expect(dotSides()).toEqual(['16px', '8px', '8px']);
    // The page is changed through the controller, with no swipe. The title found earlier is
    // checked again, so its element must survive the redraw.
    await act(async () => maybeFind(OnboardController)!.pageChangeCallback(1));
    expect(title).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(dotSides()).toEqual(['8px', '16px', '8px']);
  });

  it.each(['Skip', 'Next'])('"%s" opens the sign-up above the onboarding', async (name) => {
    renderStack();
    await push(Routes.onboardScreen);
    await act(async () => fireEvent.click(within(topLayer()).getByRole('button', { name })));
    expect(stackNames()).toEqual([Routes.onboardScreen, Routes.signUpScreen]);
  });
});
