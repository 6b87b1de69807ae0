/*
 * Tests the date field, the password field and the required check through what a user sees: roles,
 * labels and the text left in the holder. Each widget test mounts its node as the single page of a
 * fresh navigation stack. The date tests also fix today's date before mounting, because the
 * picker's starting day depends on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import { TextHolder } from '@/core/ui/TextHolder';
import { DatePickerInputWidget } from './pickerFields';
import { PasswordInputWidget } from './textFields';
import { requiredField } from './fieldBase';

afterEach(() => {
  // Runs after a failing test too, so a faked date cannot leak into the next one.
  vi.useRealTimers();
});

function mount(node: React.ReactNode) {
  // The route must exist before the navigation to it, and act lets React finish drawing the page
  // before mount returns.
  Nav.resetForTests([{ name: '/a', page: () => node }]);
  render(<PageStack />);
  act(() => void Nav.offAllNamed('/a'));
}

/**
 * A function, so each use looks the field up afresh in the current page.
 */
const field = () => screen.getByRole('combobox', { name: 'Date of Birth' });
/**
 * The field writes its text after awaiting the picker; this lets that continuation run before the
 * test checks the holder.
 */
const flush = () => act(() => Promise.resolve());

describe('date field', () => {
  it('today past the last day opens on 1 January 2025; a bare confirm writes 1/1/2025', async () => {
    // Faking Date alone leaves promises and timers real, so awaiting still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 26 December 2026.
    vi.setSystemTime(new Date(2026, 11, 26));
    const holder = new TextHolder();
    mount(<DatePickerInputWidget holder={holder} fillColor="#eee" />);
    act(() => {
      fireEvent.click(field());
    });
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    await flush();
    expect(holder.text).toBe('1/1/2025');
  });

  it('a cancelled picker changes nothing; the next opening starts on the day picked before', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 10));
    const holder = new TextHolder();
    mount(<DatePickerInputWidget holder={holder} fillColor="#eee" />);
    act(() => {
      fireEvent.click(field());
    });
    act(() => screen.getByRole('button', { name: 'December 25, 2024' }).click());
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    await flush();
    expect(holder.text).toBe('25/12/2024');
    act(() => {
      fireEvent.click(field());
    });
    act(() => screen.getByRole('button', { name: 'CANCEL' }).click());
    await flush();
    expect(holder.text).toBe('25/12/2024');
    // The third opening proves the start day: a bare OK writes the day the picker opened on, which
    // would be 10/12/2024 if it had gone back to today.
    act(() => {
      fireEvent.click(field());
    });
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    await flush();
    expect(holder.text).toBe('25/12/2024');
  });
});

describe('password fields', () => {
  it('two fields on one text show the same text, each with its own eye', () => {
    const holder = new TextHolder();
    mount(
      <>
        <PasswordInputWidget holder={holder} hint="Enter your password" />
        <PasswordInputWidget holder={holder} hint="Retype your password" />
      </>,
    );
    const a = screen.getByLabelText('Enter your password');
    const b = screen.getByLabelText('Retype your password');
    fireEvent.change(a, { target: { value: 'secret' } });
    expect(b).toHaveValue('secret');
    expect([a.getAttribute('type'), b.getAttribute('type')]).toEqual(['password', 'password']);
    // Both eyes match the pattern, so index 1 is the second field's.
    fireEvent.click(screen.getAllByRole('button', { name: /^Show / })[1]);
    expect([a.getAttribute('type'), b.getAttribute('type')]).toEqual(['password', 'text']);
  });

  // A single space passes because the value is not trimmed.
  it('the required check fails only an empty value', () => {
    expect([requiredField(''), requiredField(' ')]).toEqual(['Please Fill Out The Field', null]);
  });
});
