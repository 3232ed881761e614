/*
 * Checks a set that finds stores by their class: when a store's maker runs, which double
 * registrations are refused, what a failing maker leaves behind, and when views redraw. A read
 * tries the built stores first, then the makers, and resolves the classes named by functions only
 * if neither table has the one asked for. The root set is module state, so the group that sets it
 * clears it after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ChangeNotifier } from './ChangeNotifier';
import { readRootStore, setRootStores, StoreScope, StoreSet, useStore, useStoreSlice } from './storeScope';

class Counter extends ChangeNotifier {
  count = 0;
  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

class Other extends ChangeNotifier {}

function CounterView() {
  return <Text testID="count">{useStore(Counter).count}</Text>;
}

describe('a store built on its first use', () => {
  afterEach(() => setRootStores(undefined));

  it('is built on its first read, once; the view and the code without a view share it and the view hears it', () => {
    const make = jest.fn(() => new Counter());
    const set = new StoreSet();
    set.add(new Other());
    set.addOnFirstUse(Counter, make);
    setRootStores(set);
    // Only `Other` is listed, because a registered maker counts as neither built nor listed until
    // its store is read.
    expect([set.isBuilt(Counter), make.mock.calls.length, set.list().length]).toEqual([false, 0, 1]);

    render(
      <StoreScope stores={set}>
        <CounterView />
      </StoreScope>,
    );
    const counter = readRootStore(Counter);
    expect([set.isBuilt(Counter), make.mock.calls.length, set.list()[1]]).toEqual([true, 1, counter]);
    // The bump goes through the instance read without a view, so the text can change only if the
    // view listens to that same instance.
    act(() => counter?.bump());
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(set.get(Counter)).toBe(counter);
    expect(make).toHaveBeenCalledTimes(1);
  });

  // Both ways of adding look in the built stores and in the makers, so the second call throws in
  // either order, before any read.
  it.each([
    [
      'added, then registered',
      (set: StoreSet) => (set.add(new Counter()), set.addOnFirstUse(Counter, () => new Counter())),
    ],
    [
      'registered twice',
      (set: StoreSet) => (
        set.addOnFirstUse(Counter, () => new Counter()),
        set.addOnFirstUse(Counter, () => new Counter())
      ),
    ],
    [
      'registered, then added',
      (set: StoreSet) => (set.addOnFirstUse(Counter, () => new Counter()), set.add(new Counter())),
    ],
  ])('a store %s is refused', (_, twice) => {
    expect(() => twice(new StoreSet())).toThrow('store Counter created twice');
  });

  it('a store registered by a function naming its class reads that function only on a read the set cannot answer', () => {
    const classOf = jest.fn(() => Counter);
    const set = new StoreSet();
    set.addOnFirstUseOf(classOf, () => new Counter());
    const other = set.add(new Other());
    // `Other` is already built, so the read returns before the pending registrations are touched
    // and `classOf` has not run.
    expect([set.get(Other), set.isBuilt(Counter), classOf.mock.calls.length]).toEqual([other, false, 0]);
    const counter = set.get(Counter);
    expect([counter, set.isBuilt(Counter), classOf.mock.calls.length]).toEqual([set.get(Counter), true, 1]);
    expect(set.list()).toEqual([other, counter]);
  });

  it('a store named by a function and also added is refused on the read that resolves it', () => {
    const set = new StoreSet();
    set.addOnFirstUseOf(
      () => Counter,
      () => new Counter(),
    );
    set.add(new Counter());
    set.add(new Other());
    expect(() => set.get(Other)).not.toThrow();
    class Missing extends ChangeNotifier {}
    // `Missing` is in neither table, so this read resolves the pending registration, finds
    // `Counter` already built and throws for `Counter` rather than for the class asked for.
    expect(() => set.get(Missing)).toThrow('store Counter created twice');
  });

  it('a maker that fails leaves the store to be built by the next read', () => {
    const set = new StoreSet();
    let fail = true;
    set.addOnFirstUse(Counter, () => {
      if (fail) throw new Error('not yet');
      return new Counter();
    });
    // The maker is taken out of the table while it runs and put back when it throws, which is why
    // the next read can try again. The failed attempt adds nothing to the list.
    expect(() => set.get(Counter)).toThrow('not yet');
    fail = false;
    expect(set.get(Counter)).toBeInstanceOf(Counter);
    expect(set.list()).toHaveLength(1);
  });

  // In the first case the maker is out of the table during its own run, so the inner read finds no
  // store and throws instead of recursing. In the second the class check comes before the store is
  // added, so the wrong instance is never kept.
  it.each([
    ['reads its own store', (set: StoreSet) => () => set.get(Counter), 'no store Counter in scope'],
    ['builds another class', () => () => new Other() as Counter, 'the maker of Counter built a Other'],
  ])('a maker that %s fails, not loops or answers the wrong store', (_, maker, message) => {
    const set = new StoreSet();
    set.addOnFirstUse(Counter, maker(set));
    expect(() => set.get(Counter)).toThrow(message);
    expect(set.isBuilt(Counter)).toBe(false);
  });
});

describe('a view listening to a slice of a store', () => {
  class Flags extends ChangeNotifier {
    shown = true;
    loads = 0;
    tell(change: () => void): void {
      change();
      this.notifyListeners();
    }
  }
  // Answers a primitive, so two reads of an unchanged store compare equal; a new object per call
  // would look like a change each time.
  const shownOf = (flags: Flags) => flags.shown;

  it("rebuilds when the slice changes, not on the store's other changes", () => {
    const flags = new Flags();
    const set = new StoreSet();
    set.add(flags);
    let draws = 0;
    function ShownView() {
      draws += 1;
      return <Text testID="shown">{String(useStoreSlice(Flags, shownOf))}</Text>;
    }
    render(
      <StoreScope stores={set}>
        <ShownView />
      </StoreScope>,
    );
    act(() => flags.tell(() => (flags.loads += 1)));
    act(() => flags.tell(() => (flags.loads += 1)));
    // Two notifications raised `loads` from 0 to 2 while the slice stayed true, so the first draw
    // is still the only one. The change to false then brings the second.
    expect([draws, screen.getByTestId('shown').props.children]).toEqual([1, 'true']);
    act(() => flags.tell(() => (flags.shown = false)));
    expect([draws, screen.getByTestId('shown').props.children]).toEqual([2, 'false']);
  });
});
