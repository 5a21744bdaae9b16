/*
 * Tests chooseMaker by the order of its calls as well as by its result. Scripted candidates stand
 * in for builders, and each callback logs itself before it answers, so one expected string fixes
 * both the maker chosen and which candidates were asked, in which order. That is how the cases
 * show that making room and making errors happen no earlier than needed.
 */
import { ApplicationError, err, ok } from '../model';
import { chooseMaker, type AfterMakingRoom } from './builderSelection';

// Each candidate is named by a text: what it does as it is ('takes'), and once it has made room ('room', the
// refusal it then gives, or 'refuses later: …' for a refusal whose error is made only when asked).
type Candidate = readonly [name: string, asIs: 'takes' | 'refuses', afterRoom: string];

/**
 * Runs one choice and returns "outcome; calls", such as "b; a?, b?" when a refuses and b takes the
 * build as it is.
 */
const choose = (candidates: readonly Candidate[]): string => {
  const tried: string[] = [];
  const chosen = chooseMaker(
    candidates,
    ([name, asIs]) => {
      tried.push(`${name}?`);
      return asIs === 'takes';
    },
    ([name, , afterRoom]): AfterMakingRoom<string> => {
      tried.push(`${name} makes room`);
      if (afterRoom === 'room') return ok(`room on ${name}`);
      // "refuses later: a full" captures "a full" for an error made on demand; a text without the
      // prefix, such as "full", becomes a ready-made error.
      const later = /^refuses later: (.*)$/.exec(afterRoom);
      if (later === null) return err(new ApplicationError(afterRoom));
      return {
        ok: false,
        refusal: () => {
          // Logged only when the refusal is called, so an error made too early or for the wrong
          // maker would show up in the trace.
          tried.push(`${name}'s error made`);
          return new ApplicationError(later[1]);
        },
      };
    },
    () => new ApplicationError('none'),
  );
  // A maker that takes the build as it is has no madeRoom and prints as "b"; one that made room
  // first prints as "b (room on b)".
  const outcome = chosen.ok
    ? `${chosen.value.maker[0]}${chosen.value.madeRoom === undefined ? '' : ` (${chosen.value.madeRoom})`}`
    : `fails: ${chosen.error.errorMessage}`;
  return `${outcome}; ${tried.join(', ')}`;
};

describe('the choice of a maker', () => {
  // The first element of each row completes the test's title, which is why the callback ignores
  // it.
  it.each<[string, readonly Candidate[], string]>([
    ['the failure for no maker when there is none', [], 'fails: none; '],
    [
      'the first that takes it as it is',
      [
        ['a', 'refuses', 'room'],
        ['b', 'takes', 'room'],
        ['c', 'takes', 'room'],
      ],
      'b; a?, b?',
    ],
    [
      'one taking it as it is over an earlier one needing room',
      [
        ['a', 'refuses', 'room'],
        ['b', 'refuses', 'room'],
        ['c', 'takes', 'room'],
      ],
      'c; a?, b?, c?',
    ],
    [
      'the first that takes it once it made room, in city order',
      [
        ['a', 'refuses', 'full'],
        ['b', 'refuses', 'room'],
        ['c', 'refuses', 'room'],
      ],
      'b (room on b); a?, b?, c?, a makes room, b makes room',
    ],
    [
      "the last maker's refusal when none takes it",
      [
        ['a', 'refuses', 'storage full'],
        ['b', 'refuses', 'builder full'],
      ],
      'fails: builder full; a?, b?, a makes room, b makes room',
    ],
    [
      'the error of the last refusal only, made once none takes it',
      [
        ['a', 'refuses', 'refuses later: a full'],
        ['b', 'refuses', 'refuses later: b full'],
      ],
      "fails: b full; a?, b?, a makes room, b makes room, b's error made",
    ],
    [
      'no refusal error when a later maker takes it',
      [
        ['a', 'refuses', 'refuses later: a full'],
        ['b', 'refuses', 'room'],
      ],
      'b (room on b); a?, b?, a makes room, b makes room',
    ],
  ])('gives %s', (_, candidates, expected) => {
    expect(choose(candidates)).toBe(expected);
  });
});
