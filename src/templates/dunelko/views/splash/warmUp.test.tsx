/*
 * Checks that showing the splash already inserts the Emotion rules needed by the settings and
 * onboarding screens, by comparing the text of the style tags after each push.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from '../../routes/names';
import { push, renderStack } from '../../routes/testing';

/**
 * Reads rules as text, so it sees those Emotion writes as text nodes; rules added through
 * insertRule would not appear here.
 */
const rules = () =>
  [...document.querySelectorAll('style[data-emotion]')].map((s) => s.textContent).join('\n');

describe("the splash's warm-up", () => {
  it('leaves the screens that follow no toolkit rule of their own to insert', async () => {
    renderStack();
    const before = rules();
    await push(Routes.splashScreen);
    const warmed = rules();
    // Without this growth the equalities below could hold with no warm-up at all.
    expect(warmed.length).toBeGreaterThan(before.length);
    // The settings page's switches, and the icons' own rule (the onboarding's arrow).
    for (const name of [Routes.settingScreen, Routes.onboardScreen]) {
      await push(name);
      expect(rules(), name).toBe(warmed);
    }
  });
});
