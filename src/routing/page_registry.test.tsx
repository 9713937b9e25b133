/*
 * Exercises the screen registry from registration to display by rendering what the build functions
 * return. Loaded components, the unavailable view and the log sink live at module level and
 * outlast a test, so each test registers a screen name of its own. Queries starting with "find"
 * wait for a load to settle, while "get" and "query" check what the render has already put on
 * screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { buildDialog, buildPage, preloadScreen, registerScreens, setUnavailableView } from '@/routing/page_registry';
import { setLogSink } from '@/utils/logger_util';

describe('page registry', () => {
  it('loads a page on first opening and hands it its props', async () => {
    let loads = 0;
    registerScreens({
      ArtistTopPage: async () => {
        loads += 1;
        return { ArtistTopPage: ({ artistId }: { artistId: number }) => <p>artist {artistId}</p> };
      },
    });
    render(<>{buildPage('ArtistTopPage', { artistId: 7 })}</>);
    expect(await screen.findByText('artist 7')).toBeDefined();
    render(<>{buildPage('ArtistTopPage', { artistId: 8 })}</>);
    // The first opening stored the component and marked the entry mounted, so this host starts
    // with it and needs no wait.
    expect(screen.getByText('artist 8')).toBeDefined();
    expect(loads).toBe(1);
  });

  it('builds a screen whose code was fetched ahead in a render after its first opening, and at once afterwards', async () => {
    let fetched = false;
    registerScreens({
      UnitTopPage: async () => {
        fetched = true;
        return { UnitTopPage: ({ unitId }: { unitId: number }) => <p>unit {unitId}</p> };
      },
    });
    preloadScreen('UnitTopPage');
    // The loader runs synchronously inside the preload call, up to its first await, so the flag is
    // already set here.
    expect(fetched).toBe(true);
    // The fetch settles in a task of its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const first = render(<>{buildPage('UnitTopPage', { unitId: 1 })}</>);
    // The opening render holds the route alone; the screen follows as a transition.
    expect(screen.queryByText('unit 1')).toBeNull();
    expect(await screen.findByText('unit 1')).toBeDefined();
    first.unmount();
    // Unmounting leaves the registry entry marked as mounted, so this new host takes the component
    // in its first render.
    render(<>{buildPage('UnitTopPage', { unitId: 2 })}</>);
    expect(screen.getByText('unit 2')).toBeDefined();
  });

  it('keeps a page it built before its code arrived: building it again neither remounts it nor loads it twice', async () => {
    let mounts = 0;
    function Counted({ artistId }: { artistId: number }) {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <p>counted {artistId}</p>;
    }
    registerScreens({ ArtistDetailPage: async () => ({ ArtistDetailPage: Counted }) });
    const view = render(<>{buildPage('ArtistDetailPage', { artistId: 1 })}</>);
    await screen.findByText('counted 1');
    // Name and entry are unchanged, so React keeps the host and its state; only the props move
    // from 1 to 2.
    view.rerender(<>{buildPage('ArtistDetailPage', { artistId: 2 })}</>);
    screen.getByText('counted 2');
    expect(mounts).toBe(1);
  });

  it('fails at once for a screen nobody registered', () => {
    // Registering undefined deletes the entry, and the build call then throws before anything is
    // rendered.
    registerScreens({ LoginBonusDialog: undefined });
    expect(() => buildDialog('LoginBonusDialog', { votePoint: 1 })).toThrow('no screen registered as LoginBonusDialog');
  });

  it('shows nothing and logs when the code cannot be loaded, and tries again on the next opening', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    let online = false;
    registerScreens({
      FaqTopPage: async () => {
        if (!online) throw new Error('offline');
        return { FaqTopPage: () => <p>faq</p> };
      },
    });
    const first = render(<main data-testid="first">{buildPage('FaqTopPage', {})}</main>);
    await waitFor(() => expect(lines.join('\n')).toContain('screen FaqTopPage could not be loaded: Error: offline'));
    expect(first.getByTestId('first').textContent).toBe('');
    online = true;
    render(<>{buildPage('FaqTopPage', {})}</>);
    expect(await screen.findByText('faq')).toBeDefined();
  });

  it('shows the registered view in place of code that did not arrive, whose retry loads the screen in place', async () => {
    setLogSink(() => undefined);
    setUnavailableView(({ onRetry }) => <button type="button" onClick={onRetry}>retry</button>);
    let online = false;
    registerScreens({
      FaqDetailPage: async () => {
        if (!online) throw new Error('offline');
        return { FaqDetailPage: ({ id }: { id: number }) => <p>faq {id}</p> };
      },
    });
    render(<>{buildPage('FaqDetailPage', { id: 3 })}</>);
    fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
    // This click is still offline: retry empties the host, its effect loads again, and the second
    // failure brings the button back.
    expect(await screen.findByRole('button', { name: 'retry' })).toBeDefined();
    online = true;
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByText('faq 3')).toBeDefined();
    // The view is module state, so it is cleared for whatever renders next.
    setUnavailableView(undefined);
  });
});
