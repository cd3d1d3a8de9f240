/*
 * Tests the scopes that create and own state holders, first through a mounted React tree and then
 * directly. A changed key on the tree starts a new generation: the old scope unmounts and disposes
 * what it created, while a handed-in holder lives on. The second test builds a root and a child
 * scope by hand to follow a lookup upwards.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ChangeNotifier, ValueNotifier } from './change_notifier';
import { lazyProvider, ProviderScope, ProviderTree, useProvider, useReadProvider, valueProvider } from './provider_tree';

class Counter extends ChangeNotifier {
  static made = 0;
  /**
   * Numbers the instances, so the rendered text shows which one is in use.
   */
  readonly serial = ++Counter.made;
  count = 0;
  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
}
class Shared extends ChangeNotifier {}
class Everywhere extends ChangeNotifier {
  /**
   * No row names this class: the root scope finds this factory and passes itself in, which is how
   * Shared is resolved.
   */
  static readonly appWide = (scope: ProviderScope): Everywhere => new Everywhere(scope.get(Shared));
  constructor(readonly shared: Shared) {
    super();
  }
}

function Show(): React.JSX.Element {
  const c = useProvider(Counter);
  return <Text>{`counter ${c.serial}: ${c.count}`}</Text>;
}

describe('ProviderTree', () => {
  it('builds fresh lazy holders for every generation and disposes the old ones', async () => {
    const shared = new Shared();
    const generation = new ValueNotifier(0);
    const seen: Counter[] = [];
    function Grab(): null {
      seen.push(useReadProvider(Counter));
      expect(useReadProvider(Shared)).toBe(shared);
      return null;
    }
    function Root({ gen }: { gen: number }): React.JSX.Element {
      // The scope is built once per mount, so without a new key the new entries would be ignored
      // and the old Counter kept.
      return (
        <ProviderTree key={gen} entries={[valueProvider(Shared, shared), lazyProvider(Counter, () => new Counter())]}>
          <Grab />
          <Show />
        </ProviderTree>
      );
    }
    const view = await render(<Root gen={0} />);
    await act(async () => seen[0]!.bump());
    expect(screen.getByText(/: 1$/)).toBeTruthy();
    const first = seen[0]!;
    for (const gen of [1, 2]) {
      generation.value = gen;
      await view.rerender(<Root gen={gen} />);
    }
    const last = seen[seen.length - 1]!;
    expect(last).not.toBe(first);
    expect(first.isDisposed).toBe(true);
    expect(shared.isDisposed).toBe(false);
    expect(screen.getByText(`counter ${last.serial}: 0`)).toBeTruthy();
  });

  it('makes an app-wide holder in the root scope at its first lookup, for that generation only', () => {
    const shared = new Shared();
    const root = new ProviderScope([valueProvider(Shared, shared)]);
    const page = new ProviderScope([], root);
    const holder = page.get(Everywhere);
    expect(holder.shared).toBe(shared);
    expect(root.get(Everywhere)).toBe(holder);
    // Counter has neither a row nor an appWide factory, so the lookup ends at the root with an
    // error.
    expect(() => page.get(Counter)).toThrow('No provider for Counter');

    root.dispose();
    expect(holder.isDisposed).toBe(true);
    expect(new ProviderScope([valueProvider(Shared, shared)]).get(Everywhere)).not.toBe(holder);
  });
});
