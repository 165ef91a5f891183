import { StateHolder } from './StateHolder';

describe('StateHolder', () => {
  it('publishes the first state even when it equals the initial one, then skips repeats', () => {
    const holder = new StateHolder<number>(0);
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.emit(0);
    holder.emit(0);
    holder.emit(1);
    holder.emit(1);
    expect(seen).toEqual([0, 1]);
    expect(holder.state).toBe(1);
  });

  it('uses its equality for repeats and publishes nothing once closed', () => {
    const holder = new StateHolder<{ v: number }>({ v: 0 }, (a, b) => a.v === b.v);
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s.v));
    holder.emit({ v: 1 });
    holder.emit({ v: 1 });
    holder.close();
    holder.emit({ v: 2 });
    expect(seen).toEqual([1]);
    expect(holder.state.v).toBe(1);
  });
});
