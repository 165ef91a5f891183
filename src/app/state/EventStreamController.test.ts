import { EventStreamController } from './EventStreamController';

describe('EventStreamController', () => {
  it('keeps values for a late listener and delivers every value later, in order', async () => {
    const stream = new EventStreamController<number>();
    const seen: number[] = [];
    stream.add(1);
    stream.listen((value) => seen.push(value));
    stream.add(2);
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([1, 2]);
  });

  it('refuses values once closed and a second listener at any time', () => {
    const stream = new EventStreamController<number>();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow(/already has a listener/);
    stream.close();
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add(3)).toThrow(/closed stream/);
  });
});
