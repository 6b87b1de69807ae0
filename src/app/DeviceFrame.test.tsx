import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Screen, h, w } from '@/core/screen';
import { DeviceFrame } from './DeviceFrame';

function resizeTo(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  act(() => void window.dispatchEvent(new Event('resize')));
}

const frame = () => document.getElementById('app-frame')!;

describe('DeviceFrame on a phone-sized window', () => {
  afterEach(() => {
    cleanup();
    resizeTo(360, 690);
  });

  it('keeps its size when the keyboard shrinks the window under a focused field', () => {
    resizeTo(360, 690);
    render(
      <DeviceFrame>
        <input aria-label="amount" />
        <button type="button">pay</button>
      </DeviceFrame>,
    );
    const before = {
      width: Screen.width,
      height: Screen.height,
      w: w(100),
      h: h(100),
      frame: frame().style.height,
    };
    screen.getByLabelText('amount').focus();
    resizeTo(360, 400);
    expect({
      width: Screen.width,
      height: Screen.height,
      w: w(100),
      h: h(100),
      frame: frame().style.height,
    }).toEqual(before);

    // The keyboard closes: the same size again.
    resizeTo(360, 690);
    expect(Screen.height).toBe(690);

    // Without a text field in focus the frame follows the window.
    fireEvent.blur(screen.getByLabelText('amount'));
    screen.getByText('pay').focus();
    resizeTo(360, 500);
    expect([Screen.height, frame().style.height]).toEqual([500, '500px']);
  });
});
