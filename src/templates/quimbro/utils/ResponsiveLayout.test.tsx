/*
 * Checks which layout is chosen at given frame widths, when the tablet layout is absent, and after
 * a resize.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Screen } from '@/core/screen';
import { ResponsiveLayout } from './ResponsiveLayout';

afterEach(() => {
  cleanup();
  // Screen is shared state, so the size set by one test has to be put back before the next.
  Screen.set(360, 690);
});

describe('ResponsiveLayout', () => {
  // The rows sit on both sides of each edge: 574 and 575 where the tablet band begins, 1099 and
  // 1100 where it ends and the phone layout returns.
  it.each([
    [360, 'phone'],
    [574, 'phone'],
    [575, 'tablet'],
    [1099, 'tablet'],
    [1100, 'phone'],
    [1400, 'phone'],
  ])('at a frame width of %i shows the %s layout', (width, shown) => {
    Screen.set(width, 900);
    render(<ResponsiveLayout mobileScaffold={<p>phone</p>} tabletScaffold={<p>tablet</p>} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('a screen with the phone layout only shows it at every width, and follows a resize', () => {
    // 800 lies inside the tablet band, so the first layout shows its phone part only because it
    // has no tablet part.
    Screen.set(800, 1280);
    render(
      <>
        <ResponsiveLayout mobileScaffold={<p>only phone</p>} />
        <ResponsiveLayout mobileScaffold={<p>phone</p>} tabletScaffold={<p>tablet</p>} />
      </>,
    );
    expect(screen.getByText('only phone')).toBeInTheDocument();
    expect(screen.getByText('tablet')).toBeInTheDocument();
    act(() => Screen.set(400, 800));
    expect(screen.getByText('phone')).toBeInTheDocument();
    expect(screen.queryByText('tablet')).toBeNull();
  });
});
