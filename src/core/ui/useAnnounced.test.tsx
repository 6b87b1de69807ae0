/*
 * Draws two small components, one calling the hook directly and one through `useFieldError`, and
 * reads back what was announced. Each test draws a first state, then redraws the same component
 * with new text, since only a change after the first draw is said.
 */
import { describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { announced } from './announce';
import { useFieldError } from './fieldError';
import { useAnnounced } from './useAnnounced';

function Amount({ text }: { text: string }) {
  useAnnounced(text);
  return null;
}

function Field({ error }: { error: string | null }) {
  const tie = useFieldError(error);
  return <input aria-label="Code" {...tie.field} />;
}

describe('useAnnounced', () => {
  it('says a change after the first draw, not the first draw', async () => {
    const view = render(<Amount text="Amount 0" />);
    // Silence can't be waited for with `waitFor`, which would pass at once on an empty region; a
    // fixed pause gives a wrong announcement time to show.
    await new Promise((r) => setTimeout(r, 80));
    expect(announced()).toBe('');
    view.rerender(<Amount text="Amount 5" />);
    await waitFor(() => expect(announced()).toBe('Amount 5'));
  });

  it('says a field error as it appears', async () => {
    const view = render(<Field error={null} />);
    view.rerender(<Field error="Enter the 6-digit code" />);
    await waitFor(() => expect(announced()).toBe('Enter the 6-digit code'));
  });
});
