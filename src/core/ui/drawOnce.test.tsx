import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import AppTheme from '@/app/AppTheme';
import * as kestrum from '@/templates/kestrum/widgets/warmUp';
import * as tulvine from '@/templates/tulvine/widgets/warmUp';

const rules = () => [...document.querySelectorAll('style[data-emotion]')].map((s) => s.textContent).join('\n');

describe('drawOnce: a template\'s field warm-up', () => {
  it.each([
    ['kestrum', kestrum],
    ['tulvine', tulvine],
  ])('%s: leaves every rule its fields need, and nothing drawn', (_, { FieldSamples, warmUpFields }) => {
    const before = rules();
    act(() => warmUpFields());
    const warmed = rules();
    expect(warmed.length).toBeGreaterThan(before.length);
    expect(document.body.childElementCount).toBe(0);
    // The screens' fields under the app's theme then add no rule of their own.
    render(
      <AppTheme>
        <FieldSamples />
      </AppTheme>,
    );
    expect(rules()).toBe(warmed);
  });
});
