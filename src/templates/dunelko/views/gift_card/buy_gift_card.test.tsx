/*
 * Checks the slider's opening state and that a tap on the slide or on the dots leads to the card
 * view, using the real route stack.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { Routes } from '../../routes/names';
import { push, renderStack, stackNames, topLayer } from '../../routes/testing';

describe('buy gift card', () => {
  it('opens on the second of six slides with the first dot lit; a tap on a card or the dots opens the card view', async () => {
    renderStack();
    await push(Routes.buyGiftCardScreen);
    // Slides count from 0, so "1" is the second slide.
    expect(topLayer().querySelector('[data-slide][data-current]')?.getAttribute('data-slide')).toBe('1');
    const dots = [...topLayer().querySelectorAll('[data-dot]')];
    expect(dots).toHaveLength(6);
    // The dots follow the controller's current index, not the carousel's opening page, so at first
    // slide 1 is shown while dot 0 is lit.
    expect(dots.map((d) => d.hasAttribute('data-active'))).toEqual([true, false, false, false, false, false]);
    await act(async () => fireEvent.click(topLayer().querySelector('[data-slide][data-current]')!));
    expect(stackNames()).toEqual([Routes.buyGiftCardScreen, Routes.cardViewScreen]);
  });

  it('a tap on the dots opens the card view too', async () => {
    renderStack();
    await push(Routes.buyGiftCardScreen);
    // The whole row of dots is one button, named by its aria-label; the single dots are not
    // buttons.
    await act(async () => fireEvent.click(within(topLayer()).getByRole('button', { name: 'Slides' })));
    expect(stackNames()).toEqual([Routes.buyGiftCardScreen, Routes.cardViewScreen]);
  });
});
