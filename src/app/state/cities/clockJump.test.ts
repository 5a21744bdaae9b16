import { addSeconds, createTolvane, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { buildStorage } from '../persistence/buildStorage';
import { createMemoryKeyValueStore } from '../persistence/keyValueStore';
import { buildCreateStore } from '../shell/buildCreateStore';
import { getError } from '../shell/selectors';
import { getTolvanes } from './citySelectors';
import * as A from '../shell/tolvanesActionCreators';
import { tolvanesReducer } from '../shell/tolvanesReducer';
import { initialTolvanesState, type TolvanesState } from '../shell/tolvanesState';
import { immediateFrame, settle } from '../test-utils/storeHarness';
import type { Reminder } from '../reminders/reminder';
import { RESCHEDULE_DELAY_MS } from '../reminders/reminderEffects';
import { CLOCK_MOVED_BACK_MESSAGE, clockMovedBackBy } from './clockJump';

const start = new Date('2026-05-04T10:00:00.000Z');
const DAY = 24 * 3600;

describe('telling the clock moving back from time passing', () => {
  it.each<[string, number | undefined, number, number]>([
    ['the first tick of a run', undefined, 0, 0],
    ['time going on', 0, 5_000, 0],
    ['the same instant again', 0, 0, 0],
    ['a correction of half a minute', 30_000, 0, 0],
    ['exactly a minute', 60_000, 0, 0],
    ['a minute and a second', 61_000, 0, 61_000],
    ['a day', DAY * 1000, 0, DAY * 1000],
  ])('%s: moved back by %j → %j', (_case, latestSeen, now, expected) => {
    expect(clockMovedBackBy(latestSeen, now)).toBe(expected);
  });
});

/** A city whose Basic Factory makes a Metal that is ready `seconds` after the start. */
const producing = (name: string, seconds: number): Tolvane => {
  const factory = ops.createFactory('BasicFactory');
  const built = ops.buildMultiple(
    ops.addFactory(createTolvane(name), factory),
    start,
    factory.id,
    undefined,
    [{ resourceType: 'Metal', count: 1 }],
    { timeLeftInSeconds: seconds },
  );
  if (!built.ok) throw new Error(built.error.errorMessage);
  return built.value;
};

const readyAt = (city: Tolvane | undefined) => city?.futureEvents.map((event) => event.eventTime.getTime());

describe('a tick after the clock was set back', () => {
  const storeWithCities = (...cities: Tolvane[]) => {
    const preloaded: TolvanesState = cities.reduce<TolvanesState>(
      (state, city) => tolvanesReducer(state, A.addTolvane(city)),
      { ...initialTolvanesState, stateLoaded: true, tutorialShown: true },
    );
    const store = buildCreateStore(buildStorage(createMemoryKeyValueStore()), immediateFrame, {
      tolvanesState: preloaded,
    });
    const shown: string[] = [];
    store.subscribe(() => {
      const error = getError(store.getState());
      if (error === undefined) return;
      shown.push(error.errorMessage);
      store.dispatch(A.clearError());
    });
    return { store, shown };
  };

  it("keeps every city's productions the time they had left, tells the player once, and then runs them out", async () => {
    const { store, shown } = storeWithCities(producing('Viewed', 600), producing('Elsewhere', 3600));
    const [viewed, elsewhere] = getTolvanes(store.getState());
    // Five minutes in, the clock is set back a day.
    store.dispatch(A.tick(viewed.id, addSeconds(start, 300)));
    await settle();
    const movedNow = addSeconds(start, 300 - DAY);
    store.dispatch(A.tick(viewed.id, movedNow));
    await settle();
    const [movedViewed, movedElsewhere] = getTolvanes(store.getState());
    expect(readyAt(movedViewed)).toEqual(readyAt(viewed)?.map((time) => time - DAY * 1000));
    expect(readyAt(movedElsewhere)).toEqual(readyAt(elsewhere)?.map((time) => time - DAY * 1000));
    expect(shown).toEqual([CLOCK_MOVED_BACK_MESSAGE]);
    // The clock runs on from its new place: no second notice, and the Metal is ready 300 seconds later.
    store.dispatch(A.tick(viewed.id, addSeconds(movedNow, 299)));
    await settle();
    expect(getTolvanes(store.getState())[0].futureEvents).toHaveLength(1);
    store.dispatch(A.tick(viewed.id, addSeconds(movedNow, 300)));
    await settle();
    expect(getTolvanes(store.getState())[0].futureEvents).toHaveLength(0);
    expect(shown).toEqual([CLOCK_MOVED_BACK_MESSAGE]);
  });

  it('leaves the cities alone when the clock goes back by less than a minute', async () => {
    const { store, shown } = storeWithCities(producing('Viewed', 600));
    const [viewed] = getTolvanes(store.getState());
    store.dispatch(A.tick(viewed.id, addSeconds(start, 300)));
    await settle();
    store.dispatch(A.tick(viewed.id, addSeconds(start, 250)));
    await settle();
    expect(getTolvanes(store.getState())[0]).toBe(viewed);
    expect(shown).toEqual([]);
  });

  it('sets the reminders again from the moved times', async () => {
    jest.useFakeTimers({ now: addSeconds(start, 300) });
    try {
      const delivered: (readonly Reminder[])[] = [];
      const city = producing('Viewed', 600);
      const preloaded = tolvanesReducer(
        { ...initialTolvanesState, stateLoaded: true, tutorialShown: true },
        A.addTolvane(city),
      );
      const store = buildCreateStore(
        buildStorage(createMemoryKeyValueStore()),
        immediateFrame,
        { tolvanesState: preloaded },
        undefined,
        {
          deliverReminders: (reminders) => {
            delivered.push(reminders);
            return Promise.resolve();
          },
        },
      );
      store.dispatch(A.tick(city.id, addSeconds(start, 300)));
      store.dispatch(A.tutorialShown());
      await jest.advanceTimersByTimeAsync(RESCHEDULE_DELAY_MS + 10);
      const movedNow = addSeconds(start, 300 - DAY);
      jest.setSystemTime(movedNow);
      store.dispatch(A.tick(city.id, movedNow));
      await jest.advanceTimersByTimeAsync(RESCHEDULE_DELAY_MS + 10);
      const [before, after] = [delivered.at(0), delivered.at(-1)].map((list) => list?.map((r) => r.instant.getTime()));
      expect(before).toHaveLength(1);
      expect(after).toEqual(before?.map((time) => time - DAY * 1000));
    } finally {
      jest.useRealTimers();
    }
  });
});
