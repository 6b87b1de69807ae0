/*
 * Tests the widgets through the rendered DOM, and card selection on plain objects. The date-picker
 * module is mocked with a queue, so a test decides the dialog's answer before it clicks. The input
 * tests use real buffers and a real form key, which covers the path from typing to validation
 * message.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextHolder } from '@/core/ui/TextHolder';
import { ChatMessage, ChatMessageType } from '../data/helpData';
import { cardTypes, selectCard } from '../views/wallet/CardScreen';
import { FormKey } from '@/core/ui/formKey';
import { Form } from './form';
import { ContactNumberWidget, InputPasswordWidget, InputTextFieldWidget } from './inputs';
import { MessageWidget } from './MessageWidget';
import { CurrencyListWidget, DateOfBirthWidget, GenderWidget } from './pickers';

/**
 * `vi.mock` is moved above the imports, so the queue its factory refers to has to be hoisted with
 * it.
 */
const picker = vi.hoisted(() => ({ next: [] as (Date | null)[] }));
vi.mock('@/core/ui/DatePicker', () => ({
  // Each call takes the front of the queue; an empty queue answers null, which the widget treats
  // as a cancel.
  showDatePicker: () => Promise.resolve(picker.next.shift() ?? null),
}));

describe('date of birth', () => {
  it('reads "Select", then each newly picked date; a cancel keeps the text', async () => {
    render(<DateOfBirthWidget />);
    const box = screen.getByRole('button', { name: /^Date of Birth/ });
    expect(box).toHaveTextContent('Select');
    // Months count from 0 and the text is month/day/year without padding, so `new Date(1990, 2,
    // 5)` reads 3/5/1990. The null comes after a pick, to show that a cancel keeps the date rather
    // than bringing back the prompt.
    for (const [date, text] of [
      [new Date(1990, 2, 5), '3/5/1990'],
      [new Date(2001, 11, 12), '12/12/2001'],
      [null, '12/12/2001'],
      [new Date(1999, 1, 1), '2/1/1999'],
    ] as const) {
      picker.next.push(date);
      // The async `act` waits for the picker's promise and the state update that follows, so the
      // text read next is current.
      await act(async () => void fireEvent.click(box));
      expect(box).toHaveTextContent(text);
    }
  });
});

describe('card type chooser', () => {
  it('keeps exactly one row selected, also when the same row is tapped again', () => {
    const list = cardTypes();
    expect(list.some((r) => r.isSelected)).toBe(false);
    // Row 0 comes twice running: a selection that toggled would clear it the second time and fail.
    for (const i of [2, 0, 0, 3]) {
      selectCard(list, i);
      // Comparing the whole filtered list catches a lost selection as well as a second one.
      expect(list.filter((r) => r.isSelected).map((r) => r.text)).toEqual([list[i].text]);
    }
  });
});

describe('text inputs', () => {
  it('fields on one buffer show one text; the form check flags the empty ones only when asked', () => {
    const shared = new TextHolder();
    const own = new TextHolder();
    const key = new FormKey();
    render(
      <Form formKey={key}>
        <InputTextFieldWidget buffer={own} hint="Name" />
        <InputPasswordWidget buffer={shared} hint="Password" />
        <InputPasswordWidget buffer={shared} hint="Confirm" />
      </Form>,
    );
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'abc' } });
    expect(screen.getByLabelText('Confirm')).toHaveValue('abc');
    expect(screen.getByLabelText('Name')).toHaveValue('');
    // Name is empty at this point but shows no message, because its check has not run yet.
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
    act(() => void key.validate());
    // Both password fields read "abc" from the shared buffer, so only Name, on its own empty
    // buffer, is flagged.
    expect(screen.getAllByText('Please Fill Out The Field')).toHaveLength(1);
  });

  it('each password field hides its text until its own eye is tapped', () => {
    const b = new TextHolder('x');
    render(
      <>
        <InputPasswordWidget buffer={b} hint="A" />
        <InputPasswordWidget buffer={b} hint="B" />
      </>,
    );
    expect(screen.getByLabelText('A')).toHaveAttribute('type', 'password');
    // Both eyes are named "Show ..." at first; the first match in document order belongs to field
    // A.
    fireEvent.click(screen.getAllByRole('button', { name: /^Show / })[0]);
    expect(screen.getByLabelText('A')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('B')).toHaveAttribute('type', 'password');
    // `getByRole` throws on more than one match, so this also proves that B's eye did not change.
    fireEvent.click(screen.getByRole('button', { name: /^Hide / }));
    expect(screen.getByLabelText('A')).toHaveAttribute('type', 'password');
  });
});

describe('chat message', () => {
  it.each([
    ['the user', true, { avatar: false, seen: true }],
    ['the support side', false, { avatar: true, seen: false }],
  ])('from %s', (_, isSender, want) => {
    const { container } = render(
      <MessageWidget message={new ChatMessage('hi', '8:30 PM', ChatMessageType.text, isSender)} />,
    );
    // The seen mark draws the same image, so the `:not` part leaves out pictures inside it;
    // without that, the user's own message would seem to have an avatar.
    expect(!!container.querySelector('[data-src$="avatar_icon.png"]:not([data-seen] *)')).toBe(want.avatar);
    expect(!!container.querySelector('[data-seen]')).toBe(want.seen);
  });
});

describe('pickers start where they should', () => {
  it('currency on "INR", phone code on Bangladesh, gender on its hint', () => {
    const { container } = render(
      <>
        <CurrencyListWidget />
        <ContactNumberWidget />
        <GenderWidget />
      </>,
    );
    expect(container.querySelector('[data-currency]')).toHaveAttribute('data-currency', 'INR');
    // +880 is the dialling code of Bangladesh, the "BD" that PhoneField starts on.
    expect(screen.getByText('+880')).toBeInTheDocument();
    expect(screen.getByText('Select Gender')).toBeInTheDocument();
  });
});
