/*
 * Checks the remittance calculator's sums and texts, first on a bare controller and then through
 * the rendered screen. The table cases are lists of user steps that run() replays on a new
 * controller, so no state passes from one case to the next. The last test mounts the real screen
 * inside its route and look contexts and types into it.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav, RouteContext, put, type RouteInstance } from '@/core/nav';
import { RemittanceController, rateFigure } from './RemittanceController';
import { RemittanceScreen } from '../views/remittance/RemittanceScreen';
import { passFirstFrame } from '@/core/nav/testing';
import { LookProvider } from '../kit/look';
import { holvestLook } from '../kit/holvestLook';

/**
 * The same figures as the controller's own rate table. run() takes its rates from here, so the two
 * must change together.
 */
const rates: Record<string, string> = { USD: '1', AUD: '1.42', GBP: '0.81' };

/** What the screen's fields and drop-downs do, step by step. */
type Step =
  | { send: string }
  | { receive: string }
  | { user: string }
  | { sendCurrency: string }
  | { receiverCurrency: string };

/**
 * onInit comes first because both rates are 0 until it sets them to USD's 1; converting before
 * that would divide 0 by 0 and write "NaN" into the other field.
 */
function run(steps: Step[]): RemittanceController {
  const c = new RemittanceController();
  c.onInit();
  for (const s of steps) {
    if ('send' in s) {
      // setText converts nothing by itself: forward() then reads the holder and writes the other
      // amount and the charge.
      c.sendAmountController.setText(s.send);
      c.forward();
    } else if ('receive' in s) {
      c.receiverAmountController.setText(s.receive);
      c.backward();
    } else if ('user' in s) {
      // The user text takes no part in the sum; an edit only runs the forward conversion again.
      c.userOrEmailController.setText(s.user);
      c.forward();
    } else if ('sendCurrency' in s) {
      // The rate goes in before the code because changeSendCurrency converts at once: 100 sent
      // with GBP at 0.81 gives 100 × (1 / 0.81) = 123.46. In the other order the old rate would be
      // used.
      c.setSendRate(rates[s.sendCurrency]);
      c.changeSendCurrency(s.sendCurrency);
    } else {
      // The same order, but this change converts backward: 100 in Receiver Gets with AUD at 1.42
      // turns You Send into 100 × (1 / 1.42) = 70.42.
      c.setReceiverRate(rates[s.receiverCurrency]);
      c.changeReceiverCurrency(s.receiverCurrency);
    }
  }
  return c;
}

describe('remittance calculator', () => {
  // For 100 USD the charge is 100 × 0.05 / 100 = 0.05 plus the fixed 2, so 2.0500, and the payable
  // is 102.05. With 142 typed into Receiver Gets the charge is 142 × 0.0005 + 2 = 2.0710, but the
  // payable adds it to the You Send amount of 100.00, giving 102.07. Payable texts end in a space
  // because the summary builds them that way.
  it.each<
    [string, Step[], { send?: string; receiver?: string; charge?: string; payable?: string; rate?: string }]
  >([
    [
      'opening state',
      [],
      {
        send: '',
        receiver: '',
        charge: '0.0000 USD',
        payable: '0.00 USD ',
        rate: 'Exchange Rate: 1 USD  = 1.0 USD',
      },
    ],
    [
      '100 USD to USD',
      [{ send: '100' }],
      { receiver: '100.00', charge: '2.0500 USD', payable: '102.05 USD ' },
    ],
    [
      'then the receiver currency AUD converts back from Receiver Gets',
      [{ send: '100' }, { receiverCurrency: 'AUD' }],
      {
        send: '70.42',
        receiver: '100.00',
        charge: '2.0500 USD',
        payable: '72.47 USD ',
        rate: 'Exchange Rate: 1 USD  = 1.42 AUD',
      },
    ],
    [
      'then 100 typed into You Send again',
      [{ send: '100' }, { receiverCurrency: 'AUD' }, { send: '100' }],
      { receiver: '142.00', payable: '102.05 USD ' },
    ],
    [
      'Receiver Gets 142 USD to AUD: the charge comes from Receiver Gets',
      [{ receiverCurrency: 'AUD' }, { receive: '142' }],
      { send: '100.00', charge: '2.0710 USD', payable: '102.07 USD ' },
    ],
    [
      'GBP to AUD',
      [{ sendCurrency: 'GBP' }, { receiverCurrency: 'AUD' }, { send: '10' }],
      { receiver: '17.53', rate: 'Exchange Rate: 1 GBP  = 1.75 AUD' },
    ],
    [
      'AUD to GBP',
      [{ sendCurrency: 'AUD' }, { receiverCurrency: 'GBP' }],
      { rate: 'Exchange Rate: 1 AUD  = 0.57 GBP' },
    ],
    ['AUD to USD', [{ sendCurrency: 'AUD' }], { rate: 'Exchange Rate: 1 AUD  = 0.7 USD' }],
    [
      'choosing GBP uses its rate at once',
      [{ send: '100' }, { sendCurrency: 'GBP' }],
      { receiver: '123.46' },
    ],
    [
      '1234.5: four decimals of the stored charge',
      [{ send: '1234.5' }],
      { charge: '2.6172 USD', payable: '1237.12 USD ' },
    ],
    ['0 costs nothing', [{ send: '0' }], { receiver: '0.00', charge: '0.0000 USD', payable: '0.00 USD ' }],
    [
      'an emptied field counts as 0',
      [{ send: '100' }, { send: '' }],
      { receiver: '0.00', charge: '0.0000 USD', payable: '0.00 USD ' },
    ],
    ['the user field recomputes from You Send', [{ user: 'a' }, { user: '' }], { receiver: '0.00' }],
    ['"abc" reads as 0', [{ send: 'abc' }], { receiver: '0.00', charge: '0.0000 USD', payable: '0.00 USD ' }],
    ['"1,5" reads as 0', [{ send: '1,5' }], { receiver: '0.00', payable: '0.00 USD ' }],
    ['"1.2.3" reads as 0', [{ receive: '1.2.3' }], { send: '0.00', charge: '0.0000 USD' }],
    ['blanks around a number are fine', [{ send: ' 100 ' }], { receiver: '100.00', charge: '2.0500 USD' }],
  ])('%s', (_, steps, want) => {
    const c = run(steps);
    const s = c.summary;
    // Comparing with undefined means that a case checks just the keys it gives, and a falsy
    // expected text is still checked.
    if (want.send !== undefined) expect(c.sendAmountController.text).toBe(want.send);
    if (want.receiver !== undefined) expect(c.receiverAmountController.text).toBe(want.receiver);
    if (want.charge !== undefined) expect(s.charge).toBe(want.charge);
    if (want.payable !== undefined) expect(s.payable).toBe(want.payable);
    if (want.rate !== undefined) expect(c.rateLine).toBe(want.rate);
  });

  it('the limit line keeps its figures whatever the currency', () => {
    expect(run([{ sendCurrency: 'GBP' }]).limitLine).toBe('Send Up To Min: 7.04 GBP -- Max: 704.23 GBP');
  });

  it('the rate figure rounds the stored ratio to two places, halves up', () => {
    // 1 / 8 is 0.125, which becomes 12.5 after × 100 and rounds up to 13, hence 0.13.
    expect(rateFigure(8, 1)).toBe(0.13);
    // 1.005 × 100 is stored just below 100.5.
    expect(rateFigure(1, 1.005)).toBe(1);
    // 1.42 / 0.81 is about 1.7531, so 175.31 rounds down to 175.
    expect(rateFigure(0.81, 1.42)).toBe(1.75);
  });

  it('typing on the screen converts and refreshes the summary', async () => {
    // Nav is shared by everything in this module, so it is reset before the controller is
    // registered.
    Nav.resetForTests();
    put(RemittanceController);
    // A hand-made route for the context. Its build returns null because the screen is rendered
    // directly below.
    const route: RouteInstance = {
      id: 1,
      name: '/remittanceScreenHolvest',
      kind: 'page',
      arguments: undefined,
      build: () => null,
      options: {},
    };
    const { container } = render(
      <RouteContext.Provider value={route}>
        <LookProvider look={holvestLook}>
          <RemittanceScreen />
        </LookProvider>
      </RouteContext.Provider>,
    );
    // Has to come before the lookup, so that the fields are searched for in the page as it stands
    // after its first frame.
    await passFirstFrame();
    // Both amount fields have the placeholder 0.00 and are told apart by document order alone: You
    // Send first, Receiver Gets second.
    const [youSend, receiverGets] = screen.getAllByPlaceholderText('0.00') as HTMLInputElement[];
    act(() => void fireEvent.change(youSend, { target: { value: '100' } }));
    // Both currencies open as USD, so the ratio is 1 / 1 and the amount carries over unchanged.
    expect(receiverGets.value).toBe('100.00');
    const payable = [...container.querySelectorAll('[data-summary="Total Payable :"]')].map(
      (e) => e.textContent,
    );
    // The total is found twice on the screen and both copies must refresh. textContent keeps the
    // trailing space, so it belongs in the expected text.
    expect(payable).toEqual(['102.05 USD ', '102.05 USD ']);
  });
});
