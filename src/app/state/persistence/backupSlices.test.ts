/*
 * Compares the sliced backup reader with the one that takes the whole text at once, on well-formed
 * backups and on broken ones, then checks that a long text gives turns back. The at-once reading
 * is the yardstick: no case says itself whether its text is refused, and two refusals count as
 * equal whatever their messages.
 */
import fc from 'fast-check';
import { createTolvane, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { lateGameTolvane } from '../../../core/simulator/test-utils/lateGameTolvane';
import { readBackupStateInSlices } from './backupSlices';
import { readBackupState } from './parseDocuments';

const start = new Date('2026-06-01T08:00:00.000Z');
/**
 * The second name holds quotes, backslashes, brackets, a comma and braces, which the scan must
 * pass over as string content, not take for the end of a city.
 */
const cities: readonly Tolvane[] = [
  lateGameTolvane('Capital — 東京', start),
  ops.setName(createTolvane('Quote " and \\\\ back'), 'Harbour "Old" \\\\ [1], {2}'),
  createTolvane('Third'),
];

const nextTurn = () => Promise.resolve();
/**
 * With a limit of 0 even a short text is sliced; under the default limit it would go straight to
 * the at-once reader.
 */
const sliced = (text: string) => readBackupStateInSlices(text, nextTurn, 0);

/** What either reading gives, in a form to compare: the cities, or that it was refused. */
const outcome = (read: Awaited<ReturnType<typeof sliced>>) => (read.ok ? read.value : 'refused');

describe('reading a backup a slice at a time', () => {
  it("gives what reading it at once gives, for the app's own backups written any way", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.subarray([...cities]),
        fc.constantFrom(undefined, 2, '\t'),
        fc.boolean(),
        async (chosen, indent, tolvanesFirst) => {
          const document = tolvanesFirst ? { tolvanes: chosen, version: '1.0' } : { version: '1.0', tolvanes: chosen };
          const text = JSON.stringify(document, null, indent);
          expect(outcome(await sliced(text))).toEqual(outcome(readBackupState(text)));
        },
      ),
      { numRuns: 40 },
    );
  });

  // A doubled comma makes the scan give up and leave the whole text to the at-once reader, while
  // two cities without a comma form one span that fails to parse.
  it.each([
    ['a trailing comma', '{"version":"1.0","tolvanes":[CITY,]}'],
    ['a doubled comma', '{"version":"1.0","tolvanes":[CITY,,CITY]}'],
    ['a leading comma', '{"version":"1.0","tolvanes":[,CITY]}'],
    ['two cities without a comma', '{"version":"1.0","tolvanes":[CITY CITY]}'],
    ['an unclosed array', '{"version":"1.0","tolvanes":[CITY'],
    ['a city that is no city', '{"version":"1.0","tolvanes":[{"id":"x"}]}'],
    ['cities that are no array', '{"version":"1.0","tolvanes":{"a":CITY}}'],
    ['a broken field beside the cities', '{"version":1.0.0,"tolvanes":[CITY]}'],
    ['a later field holding the cities', '{"version":"1.0","tolvanes":[],"tolvanes":[CITY]}'],
  ])('refuses, or reads, %s exactly as reading it at once does', async (_case, shape) => {
    const text = shape.replaceAll('CITY', JSON.stringify(cities[2]));
    expect(outcome(await sliced(text))).toEqual(outcome(readBackupState(text)));
  });

  it('hands the thread back while it reads a long backup', async () => {
    // A turn is handed back only after 20 ms of work, so the text has to be long. Distinct ids
    // make a lost or reordered city show.
    const many = Array.from({ length: 40 }, (_unused, index) => ({ ...cities[0], id: `city-${index}` }));
    const text = JSON.stringify({ version: '1.0', tolvanes: many });
    let turns = 0;
    const read = await readBackupStateInSlices(
      text,
      () => {
        turns += 1;
        return Promise.resolve();
      },
      0,
    );
    expect(read.ok && read.value.tolvanes.map((city) => city.id)).toEqual(many.map((city) => city.id));
    expect(turns).toBeGreaterThan(0);
  });
});
