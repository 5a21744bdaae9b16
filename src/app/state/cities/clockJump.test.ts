/*
 * Drives the app store with ticks whose instants are chosen by hand, to check that a clock set
 * back shifts the cities' productions instead of stalling them. The first group tests the bare
 * comparison of two instants; the second moves the clock back during a run, and the third between
 * two runs that share one storage. A tick is awaited with `settle` before the next is sent,
 * because a newer tick cancels an unfinished one and the cancelled instant is not remembered.
 * Expected times come from the city as it was before the move, less the whole shift.
 */
import { addSeconds, createTolvane, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { buildStorage, CLOCK_SEEN_KEY, STATE_KEY } from '../persistence/buildStorage';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../persistence/keyValueStore';
import { stringifyDocument } from '../persistence/parseDocuments';
import { buildCreateStore, type AppStore } from '../shell/buildCreateStore';
import { getError } from '../shell/selectors';
import { getTolvanes } from './citySelectors';
import * as A from '../shell/tolvanesActionCreators';
import { tolvanesReducer } from '../shell/tolvanesReducer';
import { initialTolvanesState, type TolvanesState } from '../shell/tolvanesState';
import { immediateFrame, settle } from '../test-utils/storeHarness';
import type { Reminder } from '../reminders/reminder';
import { RESCHEDULE_DELAY_MS } from '../reminders/reminderEffects';
import { CLOCK_MOVED_BACK_MESSAGE, clockMovedBackBy } from './clockJump';

/**
 * The scenarios count seconds from this fixed instant, so the ticks don't depend on the real
 * clock.
 */
const start = new Date('2026-05-04T10:00:00.000Z');
/**
 * In seconds, as `addSeconds` takes them; comparisons of `getTime()` values multiply it by 1000.
 */
const DAY = 24 * 3600;

describe('telling the clock moving back from time passing', () => {
  // Columns are the latest instant seen, the present one and the expected shift, in milliseconds.
  // The limit itself is tolerated: 60,000 - 0 is not more than 60,000, so the answer is 0. Past it
  // the whole distance counts, 61,000 and not the 1,000 above the limit.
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
  // Stops a broken fixture here with the operation's own message, and narrows the result so that
  // `value` can be read.
  if (!built.ok) throw new Error(built.error.errorMessage);
  return built.value;
};

/** Every message the player is shown, each cleared as the screen's toast would be. */
const messagesShown = (store: AppStore): string[] => {
  const shown: string[] = [];
  // Clearing the error dispatches from within the listener, which then runs again, finds no error
  // and returns, so there is no endless loop. Without the clearing, one error would be counted
  // again at each later state change.
  store.subscribe(() => {
    const error = getError(store.getState());
    if (error === undefined) return;
    shown.push(error.errorMessage);
    store.dispatch(A.clearError());
  });
  return shown;
};

/**
 * Gives `undefined` for a missing city, and an empty list once nothing is left to finish.
 */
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
    const shown = messagesShown(store);
    return { store, shown };
  };

  it("keeps every city's productions the time they had left, tells the player once, and then runs them out", async () => {
    const { store, shown } = storeWithCities(producing('Viewed', 600), producing('Elsewhere', 3600));
    // Kept from before any tick, as the base that the moved times are measured against.
    const [viewed, elsewhere] = getTolvanes(store.getState());
    // Five minutes in, the clock is set back a day.
    store.dispatch(A.tick(viewed.id, addSeconds(start, 300)));
    // The instant is remembered only after its tick has been carried out. Sent too early, the next
    // tick would cancel this one and find no later instant to compare with.
    await settle();
    // This is 86,100 seconds before the start. The clock went back from 300 to -86,100, exactly
    // one day, so the Metal due at 600 is now due at -85,800, still 300 seconds ahead.
    const movedNow = addSeconds(start, 300 - DAY);
    store.dispatch(A.tick(viewed.id, movedNow));
    await settle();
    const [movedViewed, movedElsewhere] = getTolvanes(store.getState());
    expect(readyAt(movedViewed)).toEqual(readyAt(viewed)?.map((time) => time - DAY * 1000));
    // Only the viewed city is named in the tick, yet the shift has to reach the other one too.
    expect(readyAt(movedElsewhere)).toEqual(readyAt(elsewhere)?.map((time) => time - DAY * 1000));
    expect(shown).toEqual([CLOCK_MOVED_BACK_MESSAGE]);
    // The clock runs on from its new place: no second notice, and the Metal is ready 300 seconds later.
    store.dispatch(A.tick(viewed.id, addSeconds(movedNow, 299)));
    await settle();
    expect(getTolvanes(store.getState())[0].futureEvents).toHaveLength(1);
    store.dispatch(A.tick(viewed.id, addSeconds(movedNow, 300)));
    await settle();
    expect(getTolvanes(store.getState())[0].futureEvents).toHaveLength(0);
    // The moved instant replaces the later one in the clock's memory. Had the old maximum been
    // kept, each of these ticks would have looked like another jump back.
    expect(shown).toEqual([CLOCK_MOVED_BACK_MESSAGE]);
  });

  it('leaves the cities alone when the clock goes back by less than a minute', async () => {
    const { store, shown } = storeWithCities(producing('Viewed', 600));
    const [viewed] = getTolvanes(store.getState());
    store.dispatch(A.tick(viewed.id, addSeconds(start, 300)));
    await settle();
    // 50 seconds back, within the tolerance of 60.
    store.dispatch(A.tick(viewed.id, addSeconds(start, 250)));
    await settle();
    // Identity, not equality: a shift of the instants would have built a new record.
    expect(getTolvanes(store.getState())[0]).toBe(viewed);
    expect(shown).toEqual([]);
  });

  it('sets the reminders again from the moved times', async () => {
    // Both the timers and `Date` are faked, since the reminders are delivered after a delay and
    // the test has to move the system clock itself.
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
      // Moves `Date` without firing timers, as a user changing the device's clock would.
      jest.setSystemTime(movedNow);
      store.dispatch(A.tick(city.id, movedNow));
      await jest.advanceTimersByTimeAsync(RESCHEDULE_DELAY_MS + 10);
      const [before, after] = [delivered.at(0), delivered.at(-1)].map((list) => list?.map((r) => r.instant.getTime()));
      // Also guards the next comparison, which would pass with `undefined` on both sides if
      // nothing had been delivered.
      expect(before).toHaveLength(1);
      expect(after).toEqual(before?.map((time) => time - DAY * 1000));
    } finally {
      // Restored even after a failed expectation, so that the tests below run on real timers.
      jest.useRealTimers();
    }
  });
});

describe('a clock set back while the app was closed', () => {
  /** The storage as a run left it: one city, and the clock last seen at `seen` seconds after the start. */
  const storageLeftAt = (city: Tolvane, seen: number | undefined) =>
    createMemoryKeyValueStore({
      [STATE_KEY]: stringifyDocument({ version: '1.0', tolvanes: [city], tutorialShown: true }),
      ...(seen === undefined ? {} : { [CLOCK_SEEN_KEY]: addSeconds(start, seen).toISOString() }),
    });

  /** Starts the app on the storage and ticks its city once at `now` seconds after the start. */
  const startAndTick = async (keyValueStore: MemoryKeyValueStore, now: number) => {
    // A new store has its own empty clock memory, so each call acts as a new run that knows only
    // what the storage tells it.
    const store = buildCreateStore(buildStorage(keyValueStore), immediateFrame);
    const shown = messagesShown(store);
    store.dispatch(A.loadState());
    await settle();
    const [city] = getTolvanes(store.getState());
    store.dispatch(A.tick(city.id, addSeconds(start, now)));
    await settle();
    return { city: getTolvanes(store.getState())[0], shown };
  };

  // The shift is measured from the instant noted, not from when the app was closed: seen at 360
  // and now at 300 - 86,400 gives 86,460 seconds, a day and a minute.
  it.each<[string, number | undefined, number, number]>([
    ['a day back, a minute after the clock was last seen', 360, 300 - DAY, DAY + 60],
    ['an hour back', 300, 300 - 3600, 3600],
    ['half a minute back: the device setting itself right', 300, 270, 0],
    ['time gone on', 300, 900, 0],
    ['no instant seen before (an earlier build)', undefined, 300 - DAY, 0],
  ])('%s (seen at %j s, now %j s): productions moved back by %j s', async (_case, seen, now, movedBy) => {
    const city = producing('Closed', 600);
    const { city: started, shown } = await startAndTick(storageLeftAt(city, seen), now);
    // The production times are not compared here: at 900 seconds the Metal due at 600 is already
    // past, so only the missing message tells that nothing was moved.
    if (movedBy === 0) {
      expect(shown).toEqual([]);
      return;
    }
    expect(readyAt(started)).toEqual(readyAt(city)?.map((time) => time - movedBy * 1000));
    expect(shown).toEqual([CLOCK_MOVED_BACK_MESSAGE]);
  });

  it('notes the moved clock at once, so the next start moves nothing a second time', async () => {
    const keyValueStore = storageLeftAt(producing('Closed', 600), 300);
    const movedNow = 300 - DAY;
    const first = await startAndTick(keyValueStore, movedNow);
    expect(keyValueStore.contents()[CLOCK_SEEN_KEY]).toBe(addSeconds(start, movedNow).toISOString());
    await settle();
    // Ten seconds after the noted instant, so time has simply gone on. Against the old note at 300
    // seconds this start would have been 86,390 seconds behind and moved the city again.
    const again = await startAndTick(keyValueStore, movedNow + 10);
    expect(again.shown).toEqual([]);
    expect(readyAt(again.city)).toEqual(readyAt(first.city));
  });

  it('notes the clock about once a minute while it runs', async () => {
    const keyValueStore = storageLeftAt(producing('Open', 6000), undefined);
    const store = buildCreateStore(buildStorage(keyValueStore), immediateFrame);
    store.dispatch(A.loadState());
    await settle();
    const [city] = getTolvanes(store.getState());
    const notes = () =>
      keyValueStore
        .writes()
        .filter((write) => write.key === CLOCK_SEEN_KEY)
        .map((w) => w.value);
    for (const second of [0, 1, 30, 59, 60, 61, 125]) {
      store.dispatch(A.tick(city.id, addSeconds(start, second)));
      await settle();
    }
    // The interval runs from the last note. 0 is noted as the first, 60 because a full minute has
    // passed, 61 is one second after that note, and 125 is 65 seconds after it.
    expect(notes()).toEqual([0, 60, 125].map((second) => addSeconds(start, second).toISOString()));
  });
});
