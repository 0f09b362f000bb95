/*
 * Checks when the navigator's view builds, hides and uncovers pages as pages and dialogs come and
 * go. Each test makes its own navigator, pushes the root before rendering, and changes the stack
 * inside `act` so that the view has caught up before the assertions. Tests that follow an entrance
 * step by step fake the timers and restore them in `finally`, so a failed assertion does not leave
 * them faked for the next test.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useRouteEntry } from './context';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';

/**
 * The count lives in component state, so the label shows whether a page was kept: one mounted anew
 * would read 0 again.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

describe('NavigatorView', () => {
  it('keeps covered pages mounted with their state, built once, and hides them from the user', async () => {
    const buildHome = vi.fn(() => <Counter label="home" />);
    const nav = new Navigator(new Map([['/', buildHome]]), []);
    nav.pushNamed('/');
    render(<NavigatorView navigator={nav} />);
    act(() => screen.getByText('home 0').click());

    act(() => void nav.push({ name: '/page', kind: 'page', build: () => <Counter label="page" /> }));
    expect(screen.getByText('home 1').closest('.route-layer')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('page 0')).toBeVisible();

    act(() => void nav.push({ name: '/dialog', kind: 'dialog', build: () => <Counter label="dialog" /> }));
    // A dialog leaves the page below it in view.
    expect(screen.getByText('page 0').closest('.route-layer')).not.toHaveAttribute('aria-hidden');

    // The first pop takes the dialog off and the second the page, which leaves the root on top.
    await act(async () => {
      await nav.maybePop();
      await nav.maybePop();
    });
    expect(screen.getByText('home 1')).toBeVisible();
    expect(buildHome).toHaveBeenCalledOnce();
  });

  it('does not render the pages below again when a page is pushed over them or popped off', async () => {
    const renders = vi.fn();
    function Home() {
      // Reading the route context makes Home render again if its layer ever gets a new context
      // value, so the spy catches that as well as a rebuilt page.
      renders(useRouteEntry().entry.spec.name);
      return <p>home</p>;
    }
    const nav = new Navigator(new Map([['/', () => <Home />]]), []);
    nav.pushNamed('/');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push({ name: '/page', kind: 'page', build: () => <p>page</p> }));
    await act(() => nav.maybePop());
    expect(screen.getByText('home')).toBeVisible();
    expect(renders).toHaveBeenCalledOnce();
  });

  it('hides the pages below once the page above has come in, and until then keeps taps and focus off them', async () => {
    // With frames and timeouts held, the test decides when the page's entrance is over.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      const nav = new Navigator(new Map([['/', () => <button>home</button>]]), []);
      nav.pushNamed('/');
      const { container } = render(<NavigatorView navigator={nav} />);
      const home = screen.getByText('home').closest('.route-layer');
      // Home takes the focus first, so that the push has a focus to remove.
      screen.getByText('home').focus();
      act(() => void nav.push({ name: '/page', kind: 'page', build: () => <p>page</p> }));
      // Out of the reader's tree and out of reach at once; still drawn below the page as it slides in.
      expect(home).toHaveAttribute('aria-hidden', 'true');
      expect(screen.getByText('home')).not.toHaveFocus();
      expect(home).toBeVisible();
      // The shield must come directly before the new page's layer, which places it after home in
      // the stack.
      expect(container.querySelector('.route-shield + .route-layer')).toHaveTextContent('page');

      // The frame goes first because it may queue the timers run next; the async act then lets the
      // promises that end the entrance settle.
      act(() => vi.advanceTimersToNextFrame());
      await act(async () => vi.runOnlyPendingTimers());
      expect(home).toHaveAttribute('inert');
      expect(home).not.toBeVisible();
      expect(container.querySelector('.route-shield')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the page below a dialog drawn while a page comes in over both', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      const nav = new Navigator(new Map([['/', () => <p>home</p>]]), []);
      nav.pushNamed('/');
      render(<NavigatorView navigator={nav} />);
      // Pushes a route and waits until its entrance is over, so both routes below '/next' have
      // already entered when it is pushed.
      const enter = async (name: string, kind: 'page' | 'dialog') => {
        act(() => void nav.push({ name, kind, build: () => <p>{name}</p> }));
        act(() => vi.advanceTimersToNextFrame());
        await act(async () => vi.runOnlyPendingTimers());
      };
      await enter('/page', 'page');
      await enter('/dialog', 'dialog');
      act(() => void nav.push({ name: '/next', kind: 'page', build: () => <p>/next</p> }));
      // '/next' has not entered and the dialog hides nothing, so '/page' is still the highest page
      // that hides others: home is hidden, while '/page' itself stays drawn.
      expect(screen.getByText('/page')).toBeVisible();
      expect(screen.getByText('home')).not.toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });

  it('builds a root held back for a page on its way once that page, shown without a slide, has come in', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      const buildHome = vi.fn(() => <p>home</p>);
      const nav = new Navigator(new Map([['/', buildHome]]), []);
      nav.pushNamed('/');
      const { rerender } = render(<NavigatorView navigator={nav} holdRoot />);
      // Both changes share one act, so the view goes straight from a held root to a released one
      // with a page already above it.
      act(() => {
        nav.push({ name: '/page', kind: 'page', build: () => <p>page</p> });
        rerender(<NavigatorView navigator={nav} holdRoot={false} />);
      });
      expect(screen.getByText('page')).toBeVisible();
      // There is nothing below to uncover while the root is not built, so the page gets no
      // entrance class.
      expect(screen.getByText('page').closest('.route-layer')).not.toHaveClass('route-enter');
      expect(buildHome).not.toHaveBeenCalled();

      act(() => vi.advanceTimersToNextFrame());
      await act(async () => vi.runOnlyPendingTimers());
      expect(buildHome).toHaveBeenCalledOnce();
      // The root is now built but covered by an entered page, so it is mounted hidden until the
      // pop.
      expect(screen.getByText('home')).not.toBeVisible();
      await act(() => nav.maybePop());
      expect(screen.getByText('home')).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });

  // In both cases the root ends up on top, and that alone must build it, without waiting for an
  // entrance to finish.
  it.each([
    ['no page comes above it', false],
    ['the page above it is left before it has come in', true],
  ])('builds a held root at once when %s', async (_name, leave) => {
    const nav = new Navigator(new Map([['/', () => <p>home</p>]]), []);
    nav.pushNamed('/');
    const { rerender } = render(<NavigatorView navigator={nav} holdRoot />);
    // While held, the root has a layer but no page in it.
    expect(screen.queryByText('home')).toBeNull();
    act(() => {
      if (leave) nav.push({ name: '/page', kind: 'page', build: () => <p>page</p> });
      rerender(<NavigatorView navigator={nav} holdRoot={false} />);
    });
    if (leave) await act(() => nav.maybePop());
    expect(screen.getByText('home')).toBeVisible();
  });
});
