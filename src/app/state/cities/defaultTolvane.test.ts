/*
 * Checks the city a player starts with and the rule that a map of cities is never left empty: an
 * empty map gets a fresh default city, while a filled one is handed back untouched.
 */
import { createTolvane } from '../../../core/model';
import { defaultTolvane, ensureOneTolvane, newTolvane } from './defaultTolvane';

describe('the default city', () => {
  it('is a new Main Tolvane with nothing in it and an empty storage of capacity 10', () => {
    const city = defaultTolvane();
    // The identifier differs for each city, so it is taken from the result itself.
    expect(city).toEqual({
      id: city.id,
      name: 'Main Tolvane',
      builders: [],
      cityStorage: { capacity: 10, resources: [] },
      buildTasks: [],
      events: [],
      futureEvents: [],
    });
  });

  it('gives every new map one city under its own id, a different one each time', () => {
    const [first, second] = [newTolvane(), newTolvane()];
    const [[firstId, firstEntry]] = [...first.entries()];
    expect(first.size).toBe(1);
    expect(firstEntry?.tolvane.id).toBe(firstId);
    expect(firstEntry?.error).toBeUndefined();
    expect([...second.keys()][0]).not.toBe(firstId);
  });

  it('puts a city into an empty map only', () => {
    const city = createTolvane('Mine');
    const map = new Map([[city.id, { tolvane: city }]]);
    // The same map object, so callers can see that nothing changed.
    expect(ensureOneTolvane(map)).toBe(map);
    expect([...ensureOneTolvane(new Map()).values()].map((entry) => entry.tolvane.name)).toEqual(['Main Tolvane']);
  });
});
