/*
 * Checks how the device frame reacts to window resizes: it holds its size while a text field has
 * the focus and follows the window otherwise. The tests fake the window's size, send a resize
 * event and read the frame's inline styles along with the shared Screen values. Because those
 * values outlive a render, each test ends by unmounting and restoring 360 by 690.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Screen, h, w } from '@/core/screen';
import { DeviceFrame } from './DeviceFrame';

/**
 * The properties are defined as configurable so that they can be redefined on the next call. act()
 * lets the state change finish before the test reads the frame.
 */
function resizeTo(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  act(() => void window.dispatchEvent(new Event('resize')));
}

const frame = () => document.getElementById('app-frame')!;

describe('DeviceFrame on a phone-sized window', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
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
    // fireEvent.blur only sends the event and leaves the focus where it was; focusing the button
    // is what really takes it off the field.
    screen.getByText('pay').focus();
    resizeTo(360, 500);
    expect([Screen.height, frame().style.height]).toEqual([500, '500px']);
  });

  it('keeps the frame at its own height when the phone is turned with the keyboard open and back', () => {
    resizeTo(360, 690);
    render(
      <DeviceFrame>
        <input aria-label="amount" />
      </DeviceFrame>,
    );
    screen.getByLabelText('amount').focus();
    resizeTo(360, 400);
    // Turning the phone with the keyboard open gives 690 by 200. Back at width 360 the height must
    // be the 690 first seen at that width, not the 400 left by the keyboard.
    resizeTo(690, 200);
    resizeTo(360, 400);
    expect([Screen.width, Screen.height, frame().style.height]).toEqual([360, 690, '690px']);
  });

  it.each([
    ['a phone turned sideways', true, [780, 360]],
    ['a desktop window grown past a phone', false, [1280, 900]],
  ] as const)(
    'keeps the app built, with its focus and typed text, on %s and back',
    (_, touch, [wide, high]) => {
      // Stubbed before rendering, because the first layout already asks for the pointer type.
      vi.stubGlobal('matchMedia', (q: string) => ({ matches: touch && q === '(pointer: coarse)' }));
      resizeTo(360, 690);
      render(
        <DeviceFrame>
          <input aria-label="note" />
        </DeviceFrame>,
      );
      const field = screen.getByLabelText<HTMLInputElement>('note');
      field.focus();
      fireEvent.change(field, { target: { value: 'typed' } });
      resizeTo(wide, high);
      expect(frame().style.width).toBe(touch ? `${wide}px` : '412px');
      expect(frame().style.transform).toMatch(touch ? /^translateZ\(0\)$/ : /^scale\(/);
      resizeTo(360, 690);
      // toBe compares the node itself, so a remounted field with the same label and text would
      // still fail.
      expect(screen.getByLabelText('note')).toBe(field);
      expect([field.value, document.activeElement]).toEqual(['typed', field]);
    },
  );
});
