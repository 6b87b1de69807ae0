/*
 * Exercises the country data, the list opened by `showCountryPicker` and the button that opens it.
 * No app shell is mounted, so an opened list appears only when a test draws the top `Nav` entry
 * with `renderTop`. Tapping a row or the close cross goes back through `Nav`, which settles the
 * promise the caller awaits. A drawn list stays in the DOM until it is unmounted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { countryList, findCountry, findCurrency } from './countries';
import { CountryCodePicker, showCountryPicker } from './CountryPicker';

/**
 * Throws when nothing is open, so a picker that failed to open is reported here rather than by a
 * later query.
 */
function renderTop() {
  const top = Nav.current;
  if (!top) throw new Error('nothing open');
  return render(<>{top.build()}</>);
}

describe('country data', () => {
  it('is sorted by name, starts with Afghanistan and carries dial codes and currencies', () => {
    expect(countryList()[0]).toMatchObject({ code: 'AF', name: 'Afghanistan', dialCode: '+93' });
    expect(findCountry('bd')).toMatchObject({ name: 'Bangladesh', dialCode: '+880', currency: 'BDT' });
    expect(findCurrency('usd')).toMatchObject({ code: 'USD', flagCode: 'US' });
    expect(findCurrency('EUR')?.flagCode).toBe('EU');
  });
});

describe('showCountryPicker', () => {
  // A sheet or dialog always opens over a page.
  beforeEach(() => {
    void Nav.to(() => null);
  });

  it('resolves with the tapped country after a search, and null when closed', async () => {
    // Not awaited yet: the promise settles only once a row is picked or the list is closed.
    const picked = showCountryPicker({ mode: 'sheet' });
    expect(Nav.isBottomSheetOpen).toBe(true);
    const view = renderTop();
    expect(screen.getByText('Select Country')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'bangla' } });
    expect(screen.getAllByRole('option')).toHaveLength(1);
    act(() => {
      fireEvent.click(screen.getByText('Bangladesh'));
    });
    await expect(picked).resolves.toMatchObject({ code: 'BD', dialCode: '+880' });
    // Leaves the second list's close cross as the only match; `getByLabelText` throws on several.
    view.unmount();

    const closed = showCountryPicker();
    renderTop();
    act(() => {
      fireEvent.click(screen.getByLabelText('Close'));
    });
    await expect(closed).resolves.toBeNull();
  });

  it('is one Tab stop: the arrow keys walk the rows and Enter picks one', async () => {
    const picked = showCountryPicker({ mode: 'sheet' });
    renderTop();
    const options = screen.getAllByRole('option');
    // One row has `tabIndex` 0 and the others do not; that 0 moves along with the focus.
    expect(options.filter((o) => o.tabIndex === 0)).toEqual([options[0]]);
    options[0].focus();
    fireEvent.keyDown(options[0], { key: 'ArrowDown' });
    // Sent to the focused element because the first key moved the focus to row 1; this one moves
    // it to row 2.
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(options[2]);
    expect(screen.getAllByRole('option').filter((o) => o.tabIndex === 0)).toEqual([options[2]]);
    fireEvent.keyDown(options[2], { key: 'End' });
    expect(document.activeElement).toBe(options[options.length - 1]);
    fireEvent.keyDown(document.activeElement as Element, { key: 'Home' });
    act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Enter' }));
    await expect(picked).resolves.toMatchObject({ code: 'AF' });
  });

  it('can list each country as its dial code and name, without a flag', async () => {
    const picked = showCountryPicker({ showFlag: false, dialCodeFirst: true });
    renderTop();
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'united kingdom' } });
    // The anchored pattern also shows that the dial code is not repeated after the name.
    expect(screen.getByRole('option')).toHaveTextContent(/^\+44 United Kingdom$/);
    act(() => {
      fireEvent.click(screen.getByText('+44 United Kingdom'));
    });
    await expect(picked).resolves.toMatchObject({ code: 'GB' });
  });

  it('the code button starts on its initial country and reports a new choice', async () => {
    const onChanged = vi.fn();
    render(<CountryCodePicker initialSelection="US" onChanged={onChanged} />);
    expect(screen.getByText('+1')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByLabelText('Country United States +1')));
    const sheet = renderTop();
    // `pick` resumes in a promise callback after the tap, so the async `act` lets `onChanged` and
    // the state updates run before the checks.
    await act(async () => fireEvent.click(sheet.getByText('Afghanistan')));
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ code: 'AF' }));
    sheet.unmount();
    expect(screen.getByText('+93')).toBeInTheDocument();
  });

  it('a placeholder shows until a country is picked; closing the list keeps it', async () => {
    render(<CountryCodePicker placeholder="Select Country" />);
    // Afghanistan, first in the list, is already the inner country; only the placeholder hides its
    // +93.
    expect(screen.queryByText('+93')).toBeNull();
    await act(async () => fireEvent.click(screen.getByLabelText('Select Country')));
    let sheet = renderTop();
    await act(async () => fireEvent.click(sheet.getByLabelText('Close')));
    sheet.unmount();
    // Closing resolves with null, and `pick` then returns before marking a choice.
    expect(screen.getByLabelText('Select Country')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByLabelText('Select Country')));
    sheet = renderTop();
    // This is the country already held behind the placeholder, so +93 appears because a choice was
    // marked, not because the country changed.
    await act(async () => fireEvent.click(sheet.getByText('Afghanistan')));
    sheet.unmount();
    expect(screen.getByText('+93')).toBeInTheDocument();
  });

  it.each([
    // The name includes the dial code it shows.
    ['+880', 'Country Bangladesh +880'],
    ['+93', 'Country Afghanistan +93'],
  ])('can start on a dial code (%s)', (dial, label) => {
    render(<CountryCodePicker initialSelection={dial} />);
    expect(screen.getByLabelText(label)).toBeInTheDocument();
  });

  // `undefined` takes the default of true, the same as leaving the prop out.
  it.each([
    [undefined, true],
    [false, false],
  ])('with listShowFlag %s the opened list shows flags: %s', async (listShowFlag, flags) => {
    const view = render(
      <CountryCodePicker initialSelection="BD" favorites={['BD']} listShowFlag={listShowFlag} />,
    );
    await act(async () => fireEvent.click(screen.getByLabelText('Country Bangladesh +880')));
    const list = renderTop();
    // The button draws its own flag in both cases, so only flags inside the rows count.
    expect(list.container.querySelector('[role="option"] .fi') !== null).toBe(flags);
    list.unmount();
    view.unmount();
    // No row was picked, so the list's entry is still open; `Nav` is shared between the cases and
    // has to be stepped back by hand.
    Nav.back();
  });
});
