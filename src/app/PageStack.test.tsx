import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Nav, type DialogOptions } from '@/core/nav';
import { PageStack } from './PageStack';

describe('dialog layer', () => {
  it.each<[string, DialogOptions, string]>([
    ['keeps the standard dialog inset by default', {}, '24px 40px'],
    ['keeps no inset for a box centred by itself', { inset: 0 }, '0px'],
    ['keeps the inset the dialog gives', { inset: 4 }, '4px'],
  ])('%s', (_, options, padding) => {
    Nav.resetForTests([{ name: '/a', page: () => <div>page</div> }]);
    render(<PageStack />);
    act(() => void Nav.toNamed('/a'));
    act(() => void Nav.dialog(() => <div>box</div>, options));
    // The box sits in the centring area, which keeps the inset from the frame's edges.
    expect(screen.getByText('box').parentElement!.style.padding).toBe(padding);
  });
});
