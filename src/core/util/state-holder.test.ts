import { StateHolder } from './state-holder';

class Counter extends StateHolder<number> {
  set(value: number) {
    this.emit(value);
  }
}

describe('StateHolder', () => {
  it('announces changes and stays silent for an equal value', () => {
    const holder = new Counter(0);
    const seen: number[] = [];
    const stop = holder.subscribe((v) => seen.push(v));
    holder.set(1);
    holder.set(1);
    holder.set(2);
    stop();
    holder.set(3);
    expect(seen).toEqual([1, 2]);
    expect(holder.state).toBe(3);
  });

  it('uses the given equality', () => {
    class Pair extends StateHolder<{ a: number }> {
      set(v: { a: number }) {
        this.emit(v);
      }
    }
    const holder = new Pair({ a: 1 }, (x, y) => x.a === y.a);
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.set({ a: 1 });
    expect(listener).not.toHaveBeenCalled();
    holder.set({ a: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
