/*
 * Checks that the splash has already inserted the Emotion rules the next screens need, by
 * comparing the style tags before and after each push.
 */
import { describe, expect, it } from 'vitest';
import { gallery, push, renderRoutes } from '@/core/nav/testing';
import pages from '../routes/pages';
import { Routes } from '../routes/names';

const rules = () => [...document.querySelectorAll('style[data-emotion]')].map((s) => s.textContent);

describe("the splash's warm-up", () => {
  it('leaves every toolkit rule the onboarding, sign-in and language pages draw with', async () => {
    renderRoutes([gallery, ...pages]);
    await push(gallery.name);
    await push(Routes.splashScreen);
    for (const route of [Routes.onBoardScreen, Routes.loginScreen, Routes.changeLanguageScreen]) {
      // Taken anew for each route, so it also holds what earlier routes added; as those checks
      // demand no additions, it still amounts to the splash's set.
      const warmed = new Set(rules());
      await push(route);
      expect(
        rules().filter((r) => !warmed.has(r)),
        route,
      ).toEqual([]);
    }
  });
});
