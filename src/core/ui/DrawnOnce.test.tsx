import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import AppTheme from '@/app/AppTheme';
import { DrawnOnce } from './DrawnOnce';
import * as kestrum from '@/templates/kestrum/widgets/warmUp';
import * as tulvine from '@/templates/tulvine/widgets/warmUp';
import * as ombrel from '@/templates/ombrel/widgets/warmUp';
import * as dunelko from '@/templates/dunelko/widgets/warmUp';
import * as rendoa from '@/templates/rendoa/widgets/warmUp';
import * as pendrak from '@/templates/pendrak/widgets/warmUp';
import * as tibrosk from '@/templates/tibrosk/widgets/warmUp';
import { withKit } from '@/templates/ombrel/utils/kit';
import { ombrelKit } from '@/templates/ombrel/utils/ombrelKit';
import * as wobrin from '@/templates/wobrin/widgets/warmUp';
import * as nethra from '@/templates/nethra/widgets/warmUp';

const rules = () =>
  [...document.querySelectorAll('style[data-emotion]')].map((s) => s.textContent).join('\n');
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

describe('DrawnOnce', () => {
  it('draws nothing in the first frame, then its part hidden for one frame, then nothing', async () => {
    const { container } = render(
      <DrawnOnce>
        <button type="button">Sample</button>
      </DrawnOnce>,
    );
    expect(container.innerHTML).toBe('');
    await frame();
    const box = container.firstElementChild as HTMLElement;
    expect(box.hidden && box.hasAttribute('inert')).toBe(true);
    expect(box.textContent).toBe('Sample');
    await frame();
    expect(container.innerHTML).toBe('');
  });

  const bare = (node: ReactNode) => node;
  it.each([
    ['kestrum', kestrum, bare],
    ['tulvine', tulvine, bare],
    // Its samples are the kit's widgets, drawn in the page's kit as the splash draws them.
    ['ombrel', ombrel, withKit(ombrelKit)],
    ['dunelko', dunelko, bare],
    ['rendoa', rendoa, bare],
    // Its check box is the toolkit's default size and its button a floating one, both drawn by the
    // warm-ups above in this page.
    ['pendrak', pendrak, bare, true],
    ['tibrosk', tibrosk, bare],
    ['wobrin', wobrin, bare],
    // Its switch is Material's, which Dunelko's warm-up above has already drawn in this page.
    ['nethra', nethra, bare, true],
  ])(
    "%s's splash warm-up leaves every rule its controls need",
    async (_, { Samples, WarmUp }, page, drawnAbove = false) => {
      const before = rules();
      const warm = render(<AppTheme>{page(<WarmUp />)}</AppTheme>);
      await frame();
      await frame();
      warm.unmount();
      const warmed = rules();
      if (!drawnAbove) expect(warmed.length).toBeGreaterThan(before.length);
      // The screens' controls then add no rule of their own.
      render(<AppTheme>{page(<Samples />)}</AppTheme>);
      expect(rules()).toBe(warmed);
    },
  );
});
