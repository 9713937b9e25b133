/*
 * Runs the provider hooks inside real React trees and checks what ends up on screen and which view
 * models get made or disposed. Each test starts with a fresh container that is also installed as
 * the root one, so components inside a scope, components without a scope and the test body all
 * reach the same state. View models log themselves in a shared list as they are constructed, and
 * the components print positions in that list, which makes a needless second instance visible as a
 * different number. Most trees are wrapped in StrictMode, so the hooks must also survive its
 * repeated renders and effects.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ChangeNotifier,
  ChangeNotifierProvider,
  FutureProvider,
  ProviderContainer,
  ProviderScope,
  setRootContainer,
  StateProvider,
  useRead,
  useWatch,
} from '@/platform/provider';

class ItemViewModel extends ChangeNotifier {
  /**
   * Creation order serves as identity: index 0 is the first instance made in the current test, and
   * a higher index in the output means a provider built another one.
   */
  static made: ItemViewModel[] = [];
  count = 0;
  constructor(readonly key: unknown) {
    super();
    ItemViewModel.made.push(this);
  }
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

const itemProvider = ChangeNotifierProvider.autoDispose.family((_ref, id: number) => new ItemViewModel(id));
/**
 * The argument is an object, so finding an existing entry depends on comparing it by value rather
 * than by reference.
 */
const filterProvider = ChangeNotifierProvider.autoDispose.family(
  (_ref, filter: { tag: number; word: string }) => new ItemViewModel(filter),
);
const singleProvider = ChangeNotifierProvider((_ref) => new ItemViewModel('single'));

function Item({ id }: { id: number }) {
  const vm = useWatch(itemProvider(id));
  // Prints instance index, then count: '0:1' is the first view model made, after one increment.
  return <p data-testid={`item-${id}`}>{`${ItemViewModel.made.indexOf(vm)}:${vm.count}`}</p>;
}

let container: ProviderContainer;
/**
 * The zero timeout lets promise callbacks and timers that are already due run before act ends, so
 * disposal can be checked afterwards.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const inScope = (children: ReactNode) => (
  <StrictMode>
    <ProviderScope container={container}>{children}</ProviderScope>
  </StrictMode>
);

beforeEach(() => {
  // Without this reset the indexes would continue from the previous test and expectations such as
  // '0:0' would fail.
  ItemViewModel.made = [];
  container = new ProviderContainer();
  // Makes hooks used without a ProviderScope resolve to the container the test body reads.
  setRootContainer(container);
});
afterEach(() => {
  container.dispose();
});

describe('useWatch under StrictMode', () => {
  it('keeps one view model across the double mount and disposes a key when its last watcher unmounts', async () => {
    const { rerender, unmount } = render(
      inScope(
        <>
          <Item id={1} />
          <Item id={1} />
          <Item id={2} />
        </>,
      ),
    );
    await settle();
    const [first, second] = ItemViewModel.made;
    // Three components but two keys: both items with id 1 must share an instance, and StrictMode's
    // extra renders must not add a third.
    expect(ItemViewModel.made).toHaveLength(2);
    expect(first?.disposed).toBe(false);
    expect(second?.disposed).toBe(false);

    rerender(inScope(<Item id={1} />));
    await settle();
    expect(second?.disposed).toBe(true);
    expect(first?.disposed).toBe(false);
    // Index 0 with count 0 shows that the surviving item still watches the original view model.
    expect(screen.getByTestId('item-1').textContent).toBe('0:0');

    unmount();
    await settle();
    expect(first?.disposed).toBe(true);
  });

  it('re-renders on notifyListeners', async () => {
    render(inScope(<Item id={1} />));
    await settle();

    // Called outside any DOM event, so useWatch schedules the update as a transition, which act
    // flushes before the text is read.
    act(() => ItemViewModel.made[0]?.increment());

    expect(screen.getByTestId('item-1').textContent).toBe('0:1');
  });

  it('switches to the new view model after refresh', async () => {
    function Single() {
      return <p data-testid="single">{ItemViewModel.made.indexOf(useWatch(singleProvider))}</p>;
    }
    render(inScope(<Single />));
    await settle();
    const old = ItemViewModel.made[0];

    act(() => {
      container.refresh(singleProvider);
    });

    // Index 1 is the replacement made by refresh; still showing 0 would mean the component kept
    // the old instance.
    expect(screen.getByTestId('single').textContent).toBe('1');
    expect(old?.disposed).toBe(true);
  });

  it('reuses the entry of a family argument rebuilt by value on every render', async () => {
    function Filtered() {
      const [renders, setRenders] = useState(0);
      // A new argument object is built on each render. If it were matched by reference, every
      // click would construct another view model and the length check below would fail.
      const vm = useWatch(filterProvider({ tag: 3, word: 'a' }));
      return (
        <button type="button" onClick={() => setRenders(renders + 1)}>
          {`${renders}:${String(vm.disposed)}`}
        </button>
      );
    }
    render(inScope(<Filtered />));
    await settle();

    // The handler adds one to the renders value it closed over, so each click has its own act and
    // the second click sees the handler from the re-render.
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    await settle();

    expect(ItemViewModel.made).toHaveLength(1);
    expect(screen.getByRole('button').textContent).toBe('2:false');
  });
});

describe('hooks', () => {
  it('shows a FutureProvider loading, then its data', async () => {
    // Assigned when the provider's function runs during the first render, hence the definite
    // assignment mark; calling it before render would fail.
    let resolve!: (value: string) => void;
    const nameProvider = FutureProvider.autoDispose(() => new Promise<string>((r) => (resolve = r)));
    function Name() {
      const name = useWatch(nameProvider);
      return <p data-testid="name">{name.status === 'data' ? name.value : name.status}</p>;
    }
    render(inScope(<Name />));
    expect(screen.getByTestId('name').textContent).toBe('loading');

    // The async act also waits for the promise callbacks that carry the value from the provider to
    // the component.
    await act(async () => resolve('ゆい'));

    expect(screen.getByTestId('name').textContent).toBe('ゆい');
  });

  it('shows a change made between its render and its subscription', () => {
    const countProvider = StateProvider(() => 0);
    // Layout effects run in tree order: the first sibling changes the value after the second has rendered
    // it and before the second subscribes.
    function Changer() {
      const read = useRead();
      useLayoutEffect(() => {
        read(countProvider.notifier).update((n) => n + 1);
      }, [read]);
      return null;
    }
    function Count() {
      return <p data-testid="count">{useWatch(countProvider)}</p>;
    }
    render(
      inScope(
        <>
          <Changer />
          <Count />
        </>,
      ),
    );
    // StrictMode runs a new mount's layout effects twice, so the exact count is left open. What
    // matters is that the screen agrees with the container.
    expect(container.read(countProvider)).toBeGreaterThan(0);
    expect(screen.getByTestId('count').textContent).toBe(String(container.read(countProvider)));
  });

  it('renders a change outside any event later than one made in a tap, and both land', async () => {
    const countProvider = StateProvider(() => 0);
    function Count() {
      const read = useRead();
      return (
        <button type="button" onClick={() => read(countProvider.notifier).update((n) => n + 1)}>
          {useWatch(countProvider)}
        </button>
      );
    }
    render(inScope(<Count />));
    // A tap renders at once, within its own act.
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('1');
    // A change from an answer or a timer is a transition: it lands once React has had its turn.
    await act(async () => {
      // No event is being dispatched here, so this takes the startTransition branch of useWatch,
      // unlike the click above.
      container.read(countProvider.notifier).update((n) => n + 1);
      await Promise.resolve();
    });
    expect(screen.getByRole('button').textContent).toBe('2');
  });

  it('useRead reads without subscribing, and with no scope the root container is used', () => {
    const countProvider = StateProvider(() => 0);
    let renders = 0;
    function Reader() {
      const read = useRead();
      renders += 1;
      return (
        <button type="button" onClick={() => read(countProvider.notifier).update((n) => n + 1)}>
          {read(countProvider)}
        </button>
      );
    }
    // Rendered without inScope on purpose: the missing scope forces the root container, and the
    // missing StrictMode keeps the render count free of doubled renders.
    render(<Reader />);
    const before = renders;

    act(() => screen.getByRole('button').click());

    expect(container.read(countProvider)).toBe(1);
    // The container now holds 1 while the component has not rendered again, because useRead never
    // subscribed it.
    expect(renders).toBe(before);
  });
});
