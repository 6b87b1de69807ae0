/*
 * Checks the password eye and the required message on single inputs, then walks the dashboard's
 * wizard through the real page stack. The wizard test depends on order: it types an amount, moves
 * forward, picks an agency, leaves the step and comes back to see what was kept.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Nav, find } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Curves } from '@/core/ui/curves';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import { Routes } from '../routes/names';
import { WaveViewController } from '../controller/dashboardControllers';
import { FormContext, FormKey } from '@/core/ui/formKey';
import { REQUIRED_MESSAGE } from './requiredField';
import { InputPasswordWidget, InputTextFieldWidgetEmail } from './inputs';

describe('inputs', () => {
  it('the password starts obscured and two taps on the eye bring it back', () => {
    render(<InputPasswordWidget controller={new TextHolder('secret')} />);
    const input = screen.getByLabelText('Enter Password') as HTMLInputElement;
    expect(input.type).toBe('password');
    act(() => void fireEvent.click(screen.getByRole('button', { name: /^Show / })));
    expect(input.type).toBe('text');
    act(() => void fireEvent.click(screen.getByRole('button', { name: /^Hide / })));
    expect(input.type).toBe('password');
  });

  // A single space passes because the validator looks at the length without trimming, and ' ' has
  // length 1.
  it.each([
    { text: '', message: true },
    { text: ' ', message: false },
    { text: 'a', message: false },
  ])('validated, "$text" shows the message: $message', ({ text, message }) => {
    const key = new FormKey();
    render(
      <FormContext.Provider value={key}>
        <InputTextFieldWidgetEmail controller={new TextHolder(text)} hintText="Enter E-mail" />
      </FormContext.Provider>,
    );
    // Nothing asks for it unless the form is validated.
    expect(screen.queryByText(REQUIRED_MESSAGE)).toBeNull();
    let ok = true;
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(!message);
    expect(!!screen.queryByText(REQUIRED_MESSAGE)).toBe(message);
  });
});

describe('wizard drop-downs', () => {
  it('a choice lasts only while its step is in view; typed texts stay', async () => {
    Nav.resetForTests(pages);
    render(<PageStack />);
    act(() => void Nav.toNamed(Routes.dashboard));
    const c = find(WaveViewController);
    // Looked up again on each call, since the top page and its fields can be replaced between
    // steps.
    const top = () => within(document.querySelector('[data-top="true"]') as HTMLElement);
    act(() => void fireEvent.change(top().getByLabelText('Sender Amount'), { target: { value: '25' } }));
    act(() => c.forwardAct());
    // Settled: the step is reported and it is the only page the view still builds.
    const built = () =>
      [...document.querySelectorAll('[data-top="true"] [data-page-view] [data-page]')].map((p) =>
        p.getAttribute('data-page'),
      );
    // Both values sit in one assertion, so the wait ends only when the controller reports step i
    // and page i is the only one built. Reading sooner could find the old index or two pages at
    // once.
    const onStep = (i: number) => waitFor(() => expect([c.currentIndex, built()]).toEqual([i, [String(i)]]));
    await onStep(1);

    const agency = () => top().getByRole('combobox');
    expect(agency().textContent).toBe('Choose Agency');
    act(() => void fireEvent.mouseDown(agency()));
    act(() => void fireEvent.click(screen.getByRole('option', { name: 'Rajshahi' })));
    expect(agency().textContent).toBe('Rajshahi');

    act(() => c.forwardAct());
    await onStep(2);
    // Returns from step 2 to step 1. The agency page was not built while step 2 was in view, so
    // its drop-down is mounted anew and has lost its choice.
    act(() => c.pageController?.animateToPage(1, 100, Curves.linear));
    await onStep(1);
    expect(agency().textContent).toBe('Choose Agency');
    // The amount survives because its text is held by the controller and not by the step's own
    // page.
    expect(c.senderAmountController.text).toBe('25');
  });
});
