/*
 * Exercises the navigation stack, the controller registry, route-bound delays and lazily loaded
 * route tables through the public `Nav` API. The tests share one module-level stack and registry,
 * so each starts from a fresh route list handed to `Nav.resetForTests`, directly or through
 * `setRoutes`. Most assertions read the stack or the registry; `PageStack` is rendered only where
 * a page has to be built or seen. The delay tests run on fake timers, while the chunk tests settle
 * their loaders by hand and use `flush` to let the promise callbacks run.
 */
import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { holdDelays } from './heldDelays';
import { useState } from 'react';
import {
  Nav,
  find,
  isRegistered,
  lazyPut,
  moduleRef,
  put,
  remove,
  useArgs,
  useController,
  type GetPage,
  lazyRoutes,
  maybeFind,
  routeOf,
  TemplateLoadError,
  setLazyRouteGate,
} from '.';
import { PageStack } from '@/app/PageStack';

/**
 * Routes without a name show as their kind in brackets, so a page under a drawer reads `['/a',
 * '(drawer)']`.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);

/**
 * Counts its lifecycle calls, so a test can tell a reused instance (`inits` stays 1) from a fresh
 * one, and a single release from a repeated one.
 */
class CounterController {
  count = 0;
  inits = 0;
  closed = 0;
  constructor() {
    makeAutoObservable(this);
  }
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closed++;
  }
}

class OtherController {
  onClose = vi.fn();
}

/**
 * `extra` is spread last, so it can replace the default page, which renders the route's own name
 * as text.
 */
const page = (name: string, extra: Partial<GetPage> = {}): GetPage => ({
  name,
  page: () => <div>{name}</div>,
  ...extra,
});

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setRoutes(list: GetPage[]) {
  Nav.resetForTests(list);
}

describe('stack operations', () => {
  // `/b` stands twice on purpose: opening it by name must pick the first entry.
  beforeEach(() =>
    setRoutes([page('/a'), page('/b'), page('/c'), page('/b', { page: () => <div>second b</div> })]),
  );

  it('pushes by name, ignores unknown names and a push of the current route', async () => {
    void Nav.toNamed('/a');
    void Nav.toNamed('/b');
    // Only the unknown name is awaited, because nothing opens and there is no result to wait for.
    // The promise of an opened page waits for that page to close.
    await Nav.toNamed('/nowhere');
    void Nav.toNamed('/b');
    expect(names()).toEqual(['/a', '/b']);
    void Nav.toNamed('/b', { allowDuplicate: true });
    expect(names()).toEqual(['/a', '/b', '/b']);
  });

  it('uses the first entry with a name', () => {
    render(<PageStack />);
    act(() => void Nav.toNamed('/b'));
    expect(screen.getByText('/b')).toBeInTheDocument();
    expect(screen.queryByText('second b')).toBeNull();
  });

  it('replaces the top, the whole stack, and pushes-and-removes-until', () => {
    void Nav.toNamed('/a');
    void Nav.toNamed('/b');
    void Nav.offNamed('/c');
    expect(names()).toEqual(['/a', '/c']);
    void Nav.toNamed('/b');
    // From `/a`, `/c`, `/b`, the routes above `/a` are removed and a new `/a` goes on top of the
    // old one, which leaves two entries with the same name.
    void Nav.offNamedUntil('/a', Nav.withName('/a'), { arguments: 1 });
    expect(names()).toEqual(['/a', '/a']);
    void Nav.offAllNamed('/b');
    expect(names()).toEqual(['/b']);
    // An unknown name has to leave the stack alone; clearing it first would leave the user with no
    // page.
    void Nav.offAllNamed('/unknown');
    expect(names()).toEqual(['/b']);
  });

  it('pops with a result the pusher awaits, pops until, and never pops the last route', async () => {
    void Nav.toNamed('/a');
    const pending = Nav.toNamed<string>('/b');
    Nav.back('picked');
    await expect(pending).resolves.toBe('picked');
    void Nav.toNamed('/b');
    void Nav.toNamed('/c');
    Nav.until(Nav.withName('/a'));
    expect(names()).toEqual(['/a']);
    // `/a` is the last route left, so this call changes nothing.
    Nav.back();
    expect(names()).toEqual(['/a']);
  });

  it('keeps sheets, dialogs and drawers on the stack under a pushed page; system back closes the top', () => {
    const exit = vi.fn();
    Nav.onExit(exit);
    void Nav.toNamed('/a');
    void Nav.openDrawer(() => <div>drawer</div>, { label: 'Menu' });
    void Nav.bottomSheet(() => <div>sheet 1</div>);
    void Nav.bottomSheet(() => <div>sheet 2</div>);
    void Nav.toNamed('/b');
    expect(names()).toEqual(['/a', '(drawer)', '(sheet)', '(sheet)', '/b']);
    // Popping `/b` uncovers the second sheet, which is why a bottom sheet counts as open again on
    // the next line.
    expect(Nav.systemBack()).toBe('popped');
    expect(Nav.isBottomSheetOpen).toBe(true);
    void Nav.offAllNamed('/c');
    expect(names()).toEqual(['/c']);
    // A single page is left, so there is nothing to pop and the request goes to the handler given
    // to `onExit`.
    expect(Nav.systemBack()).toBe('exit');
    expect(exit).toHaveBeenCalledOnce();
  });

  it('shows a panel in place of a page that throws, and the stack stays usable', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('boom');
    }
    setRoutes([page('/a'), { name: '/broken', page: () => <Broken /> }]);
    render(<PageStack />);
    act(() => void Nav.toNamed('/a'));
    act(() => void Nav.toNamed('/broken'));
    expect(screen.getByRole('alert')).toHaveTextContent('boom');
    expect(error).toHaveBeenCalled();
    // Going back must uncover a working `/a`, so the error has to stay inside the broken page's
    // own layer.
    act(() => Nav.back());
    expect(screen.getByText('/a')).toBeVisible();
    error.mockRestore();
  });

  it('gives each page its own arguments and keeps pages below mounted with their state', async () => {
    function Form() {
      const [text, setText] = useState('');
      const args = useArgs<{ id: number }>();
      return (
        <div>
          <input
            aria-label={`field-${args?.id ?? 'none'}`}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        </div>
      );
    }
    setRoutes([{ name: '/form', page: () => <Form /> }]);
    render(<PageStack />);
    act(() => void Nav.toNamed('/form', { arguments: { id: 1 } }));
    const field = screen.getByLabelText('field-1') as HTMLInputElement;
    act(() => {
      field.value = '';
    });
    await act(async () => {
      const { fireEvent } = await import('@testing-library/react');
      // A change event goes through the form's `onChange`, so the text ends up in component state,
      // which is what has to survive.
      fireEvent.change(field, { target: { value: 'kept' } });
    });
    // The top route already has this name, so without `allowDuplicate` the push would be ignored.
    act(() => void Nav.toNamed('/form', { arguments: { id: 2 }, allowDuplicate: true }));
    expect(screen.getByLabelText('field-2')).toBeInTheDocument();
    act(() => Nav.back());
    // A form that had been unmounted would come back with its initial state, so finding the typed
    // text shows that the lower page stayed mounted.
    expect((screen.getByLabelText('field-1') as HTMLInputElement).value).toBe('kept');
  });
});

describe('finding a route by name', () => {
  it.each([
    {
      what: 'finds entries pushed after the list was handed over and looked up (start-up order)',
      added: ['/late'],
      name: '/late',
      opens: '/late',
    },
    {
      what: 'tells apart names that differ only in case',
      added: ['/onBoardScreen', '/onboardScreen'],
      name: '/onboardscreen',
      opens: undefined,
    },
  ])('$what', ({ added, name, opens }) => {
    const list: GetPage[] = [page('/start')];
    Nav.resetForTests(list);
    // This lookup indexes the one-entry list before it grows, so the case tests an index that must
    // catch up, not one made for the first time.
    expect(Nav.hasRoute('/start')).toBe(true);
    list.push(...added.map((n) => page(n)));
    // In the second case `/onboardscreen` equals neither added name exactly, so nothing opens and
    // `current` is undefined.
    void Nav.offAllNamed(name);
    expect(Nav.current?.name).toBe(opens);
  });

  it('opens the first of two entries with one name, however the list grew', () => {
    const list: GetPage[] = [];
    Nav.resetForTests(list);
    list.push(page('/x', { page: () => <div>first x</div> }));
    expect(Nav.hasRoute('/x')).toBe(true);
    list.push(page('/x', { page: () => <div>second x</div> }), page('/y'));
    render(<PageStack />);
    // Looking up `/y` makes the index take in both new entries, the second `/x` included, before
    // `/x` itself is opened.
    act(() => void Nav.toNamed('/y'));
    act(() => void Nav.toNamed('/x'));
    expect(screen.getByText('first x')).toBeInTheDocument();
    expect(screen.queryByText('second x')).toBeNull();
  });

  it('follows a list emptied and filled again with new entries', () => {
    const list: GetPage[] = [page('/p', { page: () => <div>old p</div> })];
    Nav.resetForTests(list);
    expect(Nav.hasRoute('/p')).toBe(true);
    // After the refill the list has length 1 again and `/p` is back at position 0, so the index
    // sees no change. The new page still opens because the index keeps positions, not entries.
    list.length = 0;
    list.push(page('/p', { page: () => <div>new p</div> }));
    render(<PageStack />);
    act(() => void Nav.toNamed('/p'));
    expect(screen.getByText('new p')).toBeInTheDocument();
  });
});

describe('controllers', () => {
  beforeEach(() => setRoutes([page('/a'), page('/b'), page('/c')]));

  it('registers once; a form, its preview and its confirm share the instance', () => {
    void Nav.toNamed('/a');
    const first = put(CounterController);
    first.count = 5;
    void Nav.toNamed('/b');
    // The new instance is dropped: the class is registered already, so `put` returns the first one
    // and `onInit` does not run again.
    const second = put(new CounterController());
    expect(second).toBe(first);
    expect(find(CounterController).count).toBe(5);
    expect(first.inits).toBe(1);
  });

  it('releases a controller when its last owner leaves the stack', () => {
    void Nav.toNamed('/a');
    void Nav.toNamed('/b');
    const c = put(CounterController);
    void Nav.toNamed('/c');
    // This makes `/c` a second owner beside `/b`. The first `back` leaves `/b` holding the
    // controller; the second removes the last owner and closes it once.
    put(CounterController);
    Nav.back();
    expect(isRegistered(CounterController)).toBe(true);
    Nav.back();
    expect(isRegistered(CounterController)).toBe(false);
    expect(c.closed).toBe(1);
    expect(() => find(CounterController)).toThrow(/CounterController is not registered/);
  });

  it('gives a controller put under a sheet to the page beneath it', () => {
    void Nav.toNamed('/a');
    void Nav.bottomSheet(() => null);
    // The sheet is on top, yet the page beneath becomes the owner, so closing the sheet does not
    // take the controller away.
    put(CounterController);
    Nav.back();
    expect(isRegistered(CounterController)).toBe(true);
  });

  it('releases the old stack before the new route registers under replace-whole-stack', () => {
    setRoutes([page('/a'), page('/home', { binding: { dependencies: () => void put(CounterController) } })]);
    void Nav.toNamed('/home');
    const old = find(CounterController);
    old.count = 3;
    // The same route replaces itself, so the old and the new one both use `CounterController`. If
    // the binding ran before the old stack was released, `put` would return the old instance,
    // still at count 3.
    void Nav.offAllNamed('/home');
    expect(old.closed).toBe(1);
    expect(find(CounterController)).not.toBe(old);
    expect(find(CounterController).count).toBe(0);
  });

  it('runs a binding before its page is built', () => {
    const order: string[] = [];
    setRoutes([
      {
        name: '/x',
        binding: { dependencies: () => order.push('binding') },
        // A page may look up a controller that its binding registers, so the builder must be
        // called second. The exact list also shows that each ran once.
        page: () => {
          order.push('page');
          return null;
        },
      },
    ]);
    render(<PageStack />);
    act(() => void Nav.toNamed('/x'));
    expect(order).toEqual(['binding', 'page']);
  });

  it('explicit release, tags, permanent and lazy registration', () => {
    void Nav.toNamed('/a');
    // Nothing is registered yet, and `remove` reports that with false instead of throwing.
    expect(remove(OtherController)).toBe(false);
    const o = put(OtherController);
    expect(remove(OtherController)).toBe(true);
    expect(o.onClose).toHaveBeenCalledOnce();

    // The tag is part of what identifies a registration, so two instances of one class can live
    // side by side.
    const a = put(CounterController, { tag: 'a' });
    const b = put(CounterController, { tag: 'b' });
    expect(a).not.toBe(b);

    const p = put(OtherController, { permanent: true });
    Nav.resetForTests([page('/a')]);
    // `permanent` does not outlast a reset: the controller is closed along with the rest.
    expect(p.onClose).toHaveBeenCalled();

    let built = 0;
    lazyPut(CounterController, () => {
      built++;
      return new CounterController();
    });
    // A lazy registration counts as registered before anything is built. The first `find` builds
    // the instance and the second reuses it, so `built` stops at 1.
    expect(isRegistered(CounterController)).toBe(true);
    expect(built).toBe(0);
    find(CounterController);
    find(CounterController);
    expect(built).toBe(1);
  });

  it('runs a constructor on put(new X()) even when X is registered, and drops that instance', () => {
    let constructed = 0;
    class Side {
      constructor() {
        constructed++;
        // JavaScript evaluates `new Side()` before `put` is entered, so this side effect happens
        // even when the new instance is then dropped.
        put(OtherController);
      }
    }
    void Nav.toNamed('/a');
    const first = put(new Side());
    // Removed so that only the second constructor run can bring `OtherController` back, which the
    // last assertion depends on.
    remove(OtherController);
    const second = put(new Side());
    expect(second).toBe(first);
    expect(constructed).toBe(2);
    expect(isRegistered(OtherController)).toBe(true);
  });

  it('keeps a released instance usable through a module-level reference', () => {
    const ref = moduleRef(() => put(new CounterController()));
    void Nav.toNamed('/a');
    void Nav.toNamed('/b');
    // The first call runs the `put` while `/b` is on top, so `/b` owns the controller. After
    // `back` a new instance would count from 0; reading 7 shows that the reference still holds the
    // released one.
    ref().count = 7;
    Nav.back();
    expect(isRegistered(CounterController)).toBe(false);
    expect(ref().count).toBe(7);
  });

  it('runs ready after the first frame, not for a controller released before it', () => {
    vi.useFakeTimers();
    try {
      const ready = vi.fn();
      class R {
        onReady = ready;
      }
      void Nav.toNamed('/a');
      put(R);
      // `onReady` is deferred, so it has not run when `put` returns; moving the fake clock on by 1
      // ms runs it.
      expect(ready).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(ready).toHaveBeenCalledOnce();
      class S {
        onReady = vi.fn();
      }
      const s = put(S);
      // Removed between registration and the deferred call, which therefore must not reach the
      // controller any more.
      remove(S);
      vi.advanceTimersByTime(1);
      expect(s.onReady).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion fails, since `flush` in later tests would otherwise wait
      // for a timer that does not fire by itself.
      vi.useRealTimers();
    }
  });

  it('gives a controller registered with no page to the next page, and releases it with that page', () => {
    const early = put(CounterController);
    // The stack is empty, so there is no owner yet. The first page pushed, `/a`, takes the
    // controller over, and pushing `/b` does not move it.
    expect(routeOf(early)).toBeNull();
    void Nav.toNamed('/a');
    void Nav.toNamed('/b');
    expect(routeOf(early)?.name).toBe('/a');
    Nav.back();
    expect(isRegistered(CounterController)).toBe(true);
    // This removes `/a`, the owner, and so closes the controller; the `back` before it took away
    // only `/b`.
    void Nav.offAllNamed('/c');
    expect(isRegistered(CounterController)).toBe(false);
    expect(early.closed).toBe(1);
  });

  it('maybeFind returns a registered controller and never builds a lazily registered one', () => {
    void Nav.toNamed('/a');
    const build = vi.fn(() => new CounterController());
    lazyPut(CounterController, build);
    expect(maybeFind(CounterController)).toBeUndefined();
    expect(build).not.toHaveBeenCalled();
    // The argument of `expect` is evaluated first, so `find` builds the instance and `maybeFind`
    // then has one to return.
    expect(find(CounterController)).toBe(maybeFind(CounterController));
    expect(build).toHaveBeenCalledOnce();
  });

  it('tells each controller the page route it was registered for, with its arguments', () => {
    setRoutes([page('/a'), page('/b', { binding: { dependencies: () => void put(CounterController) } })]);
    void Nav.toNamed('/a');
    void Nav.toNamed('/b', { arguments: { id: 7 } });
    // The open dialog must not change the answer: the owner is the page `/b`, at index 1, even for
    // `Other`, which is put while the dialog is on top.
    void Nav.dialog(() => null);
    const owner = routeOf(find(CounterController));
    expect(owner).toMatchObject({ name: '/b', arguments: { id: 7 } });
    expect(owner?.id).toBe(Nav.stack[1].id);
    class Other {}
    expect(routeOf(put(Other))?.name).toBe('/b');
  });

  it("useController registers for the screen's page route", () => {
    function Screen() {
      const c = useController(CounterController);
      return <div>count {c.count}</div>;
    }
    setRoutes([{ name: '/s', page: () => <Screen /> }, page('/t')]);
    render(<PageStack />);
    // `/t` goes underneath because the last route cannot be popped, and `/s` has to leave for its
    // controller to be released.
    act(() => void Nav.toNamed('/t'));
    act(() => void Nav.toNamed('/s'));
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => Nav.back());
    expect(isRegistered(CounterController)).toBe(false);
  });
});

describe('delays bound to a route', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setRoutes([page('/gallery'), page('/splash'), page('/next')]);
  });
  afterEach(() => vi.useRealTimers());

  it('fires while its route is on the stack', () => {
    void Nav.toNamed('/gallery');
    void Nav.toNamed('/splash');
    // With no route given, the delay binds to the one on top, `/splash`.
    Nav.later(2000, () => void Nav.offAllNamed('/next'));
    vi.advanceTimersByTime(2000);
    expect(names()).toEqual(['/next']);
  });

  it('does nothing when its route has left the stack', () => {
    void Nav.toNamed('/gallery');
    void Nav.toNamed('/splash');
    Nav.later(2000, () => void Nav.offAllNamed('/next'));
    // `/splash` leaves before its 2000 ms are up, so the callback is dropped and the gallery
    // stays.
    Nav.back();
    vi.advanceTimersByTime(2000);
    expect(names()).toEqual(['/gallery']);
    // `bound` ties a plain callback to the current top, here `/gallery`, with no timer involved.
    // Once that route has been replaced, calling `tick` does nothing.
    const tick = Nav.bound(() => void Nav.toNamed('/next'));
    void Nav.offAllNamed('/splash');
    tick();
    expect(names()).toEqual(['/splash']);
  });

  it('held, waits until released, then runs only if its route is still on the stack', () => {
    void Nav.toNamed('/gallery');
    void Nav.toNamed('/splash');
    holdDelays(true);
    Nav.later(2000, () => void Nav.offAllNamed('/next'));
    const gone = vi.fn();
    Nav.later(100, gone, Nav.stack[0]);
    const cancelled = vi.fn();
    // Cancelled before it comes due, so releasing the held delays must not run it either.
    Nav.later(100, cancelled).cancel();
    vi.advanceTimersByTime(5000);
    expect(names()).toEqual(['/gallery', '/splash']);
    // Both remaining delays are overdue and held by now. The new `/splash` shares its name with
    // the old one but is a different route, so neither callback may run on release.
    void Nav.offAllNamed('/splash');
    holdDelays(false);
    expect(gone).not.toHaveBeenCalled();
    expect(cancelled).not.toHaveBeenCalled();
    expect(names()).toEqual(['/splash']);
    // Released, delays run when they come due again.
    Nav.later(100, () => void Nav.toNamed('/next'));
    vi.advanceTimersByTime(100);
    expect(names()).toEqual(['/splash', '/next']);
  });

  it('binds to the exact route that set it: a closed dialog stops its callbacks though its page stays', () => {
    void Nav.toNamed('/gallery');
    void Nav.dialog(() => null);
    // Kept for its id, which the last assertion uses once the dialog is gone.
    const dialog = Nav.current!;
    const close = Nav.bound(() => Nav.back());
    const later = vi.fn();
    Nav.later(500, later);
    Nav.back();
    close();
    vi.advanceTimersByTime(500);
    expect(names()).toEqual(['/gallery']);
    expect(later).not.toHaveBeenCalled();
    // An explicit route (or its id) binds to that route, whatever is on top.
    const onPage = vi.fn();
    // Bound to the page through its stack entry. Pushing `/splash` only covers that page, and a
    // covered route is still on the stack, so the callback runs.
    Nav.later(100, onPage, Nav.stack[0]);
    void Nav.toNamed('/splash');
    vi.advanceTimersByTime(100);
    expect(onPage).toHaveBeenCalledOnce();
    expect(Nav.isOnStack(dialog.id)).toBe(false);
  });

  it('a closer closes its own dialog only: not a page, not a later dialog', () => {
    void Nav.toNamed('/gallery');
    void Nav.dialog(() => null);
    // The closer remembers the dialog that is on top now. By the time it runs, that dialog is gone
    // and a sheet is on top, which has to stay.
    const close = Nav.closerOfTop();
    Nav.back();
    void Nav.bottomSheet(() => null);
    close();
    expect(Nav.stack.map((r) => r.kind)).toEqual(['page', 'sheet']);
    const closeSheet = Nav.closerOfTop();
    void Nav.dialog(() => null);
    // The closer's sheet now lies under a dialog and is taken out from the middle: page, sheet,
    // dialog becomes page, dialog.
    closeSheet();
    expect(Nav.stack.map((r) => r.kind)).toEqual(['page', 'dialog']);
    Nav.back();
    // A page is on top now, and a closer made for a page closes nothing.
    Nav.closerOfTop()();
    expect(names()).toEqual(['/gallery']);
  });
});

describe('lazily loaded route tables', () => {
  it('loads the chunk on the first push, then runs the binding and builds the page', async () => {
    const binding = vi.fn();
    const entries = lazyRoutes(['/l1', '/l2'], async () => ({
      default: [
        { name: '/l1', page: () => <div>l1</div>, binding: { dependencies: binding } },
        { name: '/l2', page: () => <div>l2</div> },
      ],
    }));
    setRoutes(entries);
    render(<PageStack />);
    await act(async () => {
      // The push's promise stays pending while the page is open, so awaiting it alone would hang.
      // The 10 ms timeout ends the wait and leaves the chunk time to load.
      await Promise.race([Nav.toNamed('/l1'), new Promise((r) => setTimeout(r, 10))]);
    });
    expect(binding).toHaveBeenCalledOnce();
    expect(screen.getByText('l1')).toBeInTheDocument();
  });

  it('holds gated tables until the gate opens; an ungated one opens at once', async () => {
    let open!: () => void;
    // `open` is assigned only when the gate is called, which happens once the gated chunk starts
    // to load, so it cannot be used before the push.
    setLazyRouteGate(() => new Promise<void>((r) => (open = r)));
    try {
      const chunk = (name: string) => async () => ({ default: [{ name, page: () => null }] });
      setRoutes([
        ...lazyRoutes(['/gated'], chunk('/gated')),
        ...lazyRoutes(['/shell'], chunk('/shell'), { gated: false }),
      ]);
      void Nav.toNamed('/gated');
      await flush();
      // The loader has finished, but filling the table waits for the loader and the gate together,
      // so nothing is pushed yet.
      expect(Nav.stack).toHaveLength(0);
      open();
      await flush();
      void Nav.toNamed('/shell');
      await flush();
      expect(names()).toEqual(['/gated', '/shell']);
    } finally {
      // The gate is module state; left as it was, it would hold back the gated tables of later
      // tests.
      setLazyRouteGate(() => Promise.resolve());
    }
  });

  it('rejects a chunk whose names differ from the table', async () => {
    // The names are compared before any entry is filled in, so the mismatch rejects the push and
    // leaves `/x` unloaded.
    setRoutes(lazyRoutes(['/x'], async () => ({ default: [{ name: '/y', page: () => null }] })));
    await expect(Nav.toNamed('/x')).rejects.toThrow(/route table mismatch/);
    expect(Nav.stack).toHaveLength(0);
  });

  it('retries a chunk that failed to load on the next push, and rejects with a message for the user', async () => {
    let calls = 0;
    setRoutes(
      lazyRoutes(['/f'], async () => {
        calls++;
        // Only the first fetch fails. The failure is not kept, so the second push calls the loader
        // again and `calls` reaches 2.
        if (calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return { default: [{ name: '/f', page: () => null }] };
      }),
    );
    const first = Nav.toNamed('/f');
    await expect(first).rejects.toBeInstanceOf(TemplateLoadError);
    await expect(first).rejects.toThrow('Could not open this template. Check the connection and try again.');
    expect(Nav.stack).toHaveLength(0);
    void Nav.toNamed('/f');
    await flush();
    expect(calls).toBe(2);
    expect(names()).toEqual(['/f']);
  });

  it('opens nothing when the chunk arrives after the user pushed something else or went back', async () => {
    // Collects one resolver per fetch in the order the loaders are called: 0 is `/slowA`, 1 is
    // `/slowB` and 2 is `/slowC`.
    const late: Array<() => void> = [];
    const slow = (name: string) =>
      lazyRoutes(
        [name],
        () => new Promise((r) => late.push(() => r({ default: [{ name, page: () => null }] }))),
      );
    setRoutes([page('/gallery'), page('/settings'), ...slow('/slowA'), ...slow('/slowB')]);
    void Nav.toNamed('/gallery');
    void Nav.toNamed('/slowA');
    void Nav.toNamed('/slowB');
    // The newer request lands first and opens its page; `/slowA` then arrives for an older request
    // and is ignored.
    late[1]();
    await flush();
    late[0]();
    await flush();
    expect(names()).toEqual(['/gallery', '/slowB']);

    Nav.back();
    setRoutes([page('/gallery'), page('/settings'), ...slow('/slowC')]);
    void Nav.offAllNamed('/gallery');
    void Nav.toNamed('/slowC');
    void Nav.toNamed('/settings');
    // The stack holds only `/gallery` again, just as when `/slowC` was asked for, so its contents
    // cannot show that the user moved on. The request made for `/settings` does.
    Nav.back();
    late[2]();
    await flush();
    expect(names()).toEqual(['/gallery']);
  });
});

// Each guard in the stack has a case that only it catches: the request count ("another push" that
// has not landed yet changes no stack) and the stack version ("Back alone" asks for no route).
describe('a template chunk that arrives late', () => {
  // `arrive` and `fail` settle the latest fetch for that name, so a case can choose the order in
  // which chunks come in.
  type Step = `push ${string}` | 'back' | `arrive ${string}` | `fail ${string}`;
  // `stack` lists the expected names from the bottom up, and `fetches` the loader calls per chunk:
  // 2 after a failure, but 1 when a second push joins a fetch still under way.
  const cases: Array<{ name: string; steps: Step[]; stack: string[]; fetches: Record<string, number> }> = [
    {
      name: 'fails then succeeds',
      steps: ['push /a', 'fail /a', 'push /a', 'arrive /a'],
      stack: ['/home', '/x', '/a'],
      fetches: { '/a': 2 },
    },
    {
      name: 'arrives after another push',
      steps: ['push /a', 'push /b', 'arrive /a', 'arrive /b'],
      stack: ['/home', '/x', '/b'],
      fetches: { '/a': 1, '/b': 1 },
    },
    {
      name: 'arrives after another push that landed at once',
      steps: ['push /a', 'push /y', 'arrive /a'],
      stack: ['/home', '/x', '/y'],
      fetches: { '/a': 1 },
    },
    {
      name: 'arrives after Back alone',
      steps: ['push /a', 'back', 'arrive /a'],
      stack: ['/home'],
      fetches: { '/a': 1 },
    },
    {
      name: 'arrives after Back then the same push',
      steps: ['push /a', 'back', 'push /a', 'arrive /a'],
      stack: ['/home', '/a'],
      fetches: { '/a': 1 },
    },
  ];

  it.each(cases)('$name', async ({ steps, stack, fetches }) => {
    const pending = new Map<string, { arrive: () => void; fail: () => void }>();
    const counts: Record<string, number> = {};
    const slow = (name: string) =>
      lazyRoutes(
        [name],
        () =>
          new Promise((resolve, reject) => {
            counts[name] = (counts[name] ?? 0) + 1;
            // A retry overwrites the entry, so `arrive /a` after `fail /a` settles the second
            // fetch, not the first.
            pending.set(name, {
              arrive: () => resolve({ default: [{ name, page: () => null }] }),
              fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
            });
          }),
      );
    setRoutes([page('/home'), page('/x'), page('/y'), ...slow('/a'), ...slow('/b')]);
    void Nav.toNamed('/home');
    // `/x` above `/home` gives the `back` steps something to pop.
    void Nav.toNamed('/x');
    const failures: unknown[] = [];
    for (const step of steps) {
      const [verb, name] = step.split(' ');
      // Not awaited, because the promise of a page that opens stays pending; rejections are
      // collected here and checked at the end.
      if (verb === 'push') Nav.toNamed(name).catch((e: unknown) => failures.push(e));
      else if (verb === 'back') Nav.back();
      else pending.get(name)![verb as 'arrive' | 'fail']();
      // Lets each step take effect before the next one, so the order in `steps` is the order of
      // events.
      await flush();
    }
    expect(names()).toEqual(stack);
    expect(counts).toEqual(fetches);
    expect(failures.every((e) => e instanceof TemplateLoadError)).toBe(true);
    // One rejection is expected per `fail` step, so a chunk that arrives too late must resolve
    // quietly instead of adding an error.
    expect(failures).toHaveLength(steps.filter((s) => s.startsWith('fail')).length);
  });
});

describe('page layers', () => {
  it('are named once their focus code has arrived', async () => {
    setRoutes([
      page('/named', {
        page: () => (
          <div>
            <h1>Wallet</h1>
          </div>
        ),
      }),
    ]);
    render(<PageStack />);
    await act(async () => {
      await Promise.race([Nav.toNamed('/named'), flush()]);
    });
    // The name can be missing right after the push, since the code that sets it arrives
    // separately, so the check repeats until the name is there.
    await waitFor(() => expect(screen.getByRole('main', { name: 'Wallet' })).toBeInTheDocument());
  });
});
