/*
 * Checks the player's wording for storage failures and the guard for refusal reasons sent by
 * another tab. The message tables are built by joining a cause with advice, so the tests look for
 * a piece of the cause and for the advice at the very end.
 */
import {
  HandOverRefusal,
  isHandOverRefusal,
  loadFaultMessages,
  StorageFaultKind,
  storageFaultMessages,
  takeOverRefusedMessages,
} from './storageFault';

describe("the words of a take-over the writing tab refused, as the asking tab's player reads them", () => {
  it.each([
    [HandOverRefusal.Full, 'storage full', 'Free some space or export a backup there, then try again.'],
    [HandOverRefusal.Unavailable, 'privacy settings', 'Export a backup there, then try again.'],
    [HandOverRefusal.Lost, 'went away', 'Export a backup there, then try again.'],
    [HandOverRefusal.Refused, 'refused to read or store', 'if this goes on, export a backup there.'],
    [HandOverRefusal.Newer, 'newer version of this app', 'Reload both tabs to update them.'],
    [HandOverRefusal.ChangedElsewhere, 'changed elsewhere', 'Choose there which cities to keep, then try again.'],
  ])('%s: says what happened ("%s") and what to do ("%s")', (reason, happened, toDo) => {
    const words = takeOverRefusedMessages[reason];
    expect(words).toContain(happened);
    expect(words.endsWith(toDo)).toBe(true);
  });

  it('says the other tab could not store its changes only when a write failed there', () => {
    // The values come in declaration order, the shared storage kinds first and ChangedElsewhere
    // last. Filtering out the last leaves exactly the list of storage kinds, so a kind added later
    // must carry this sentence too.
    const unstored = Object.values(HandOverRefusal).filter((reason) =>
      takeOverRefusedMessages[reason].includes('could not store its latest changes'),
    );
    expect(unstored).toEqual(Object.values(StorageFaultKind));
  });
});

describe('advice to free some space', () => {
  it.each([
    ['a failed write', storageFaultMessages],
    ['a failed start', loadFaultMessages],
    ['a refused take-over', takeOverRefusedMessages],
  ])('is given for %s only when the storage is full', (_moment, messages: Readonly<Record<string, string>>) => {
    // Case is ignored because the save advice has the phrase in mid-sentence, after a semicolon,
    // while the other two tables start a sentence with it.
    const advising = Object.entries(messages)
      .filter(([, words]) => /free some space/i.test(words))
      .map(([kind]) => kind);
    expect(advising).toEqual([StorageFaultKind.Full]);
  });
});

describe('the reason another tab sends with its refusal', () => {
  // The guard looks for an exact member of a set, so a different case, an object holding a valid
  // kind and an inherited property name such as toString are all turned down.
  it.each([
    ['Full', true],
    ['ChangedElsewhere', true],
    [undefined, false],
    ['changedelsewhere', false],
    ['toString', false],
    [{ kind: 'Full' }, false],
  ])('%p is one this build knows: %p', (reason, isKnown) => {
    expect(isHandOverRefusal(reason)).toBe(isKnown);
  });
});
