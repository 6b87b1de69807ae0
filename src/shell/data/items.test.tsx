/*
 * Taps a gallery tile against a route loader that first rejects and later resolves. The `fail`
 * flag is read on each load, so one registered route covers both outcomes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Nav, Overlays, lazyRoutes } from '@/core/nav';
import { items } from './items';

/**
 * A timer fires after the pending promise callbacks, so the load and its error handling have had
 * their turn by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('gallery tiles', () => {
  afterEach(() => Overlays.closeAll());

  it('tells the user when a template cannot be opened, and opens it on the next tap', async () => {
    let fail = true;
    Nav.resetForTests(
      lazyRoutes(['/splashScreen'], async () => {
        if (fail) throw new TypeError('Failed to fetch dynamically imported module');
        return { default: [{ name: '/splashScreen', page: () => null }] };
      }),
    );
    const tile = items().find((i) => i.name === 'Dunelko')!;
    tile.onTap();
    await flush();
    expect(Nav.stack).toHaveLength(0);
    const shown = Overlays.getSnapshot();
    expect(shown.map((o) => o.kind)).toEqual(['snackbar']);
    render(<>{shown[0].render(() => {})}</>);
    expect(
      screen.getByText('Could not open this template. Check the connection and try again.'),
    ).toBeInTheDocument();

    // The second tap can pass only if the first, rejected load was not kept as the route's result.
    fail = false;
    tile.onTap();
    await flush();
    expect(Nav.currentRoute).toBe('/splashScreen');
  });
});
