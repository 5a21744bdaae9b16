/*
 * Pins the wording of the order summary and of the time saved, as pure text with nothing rendered.
 * Each case of the first table overrides a complete default state, passes it with the chosen order
 * and one fixed instant to `orderSummaryText`, and compares the whole sentence. The second table
 * feeds `soonerText` bare seconds to pin its rounding and its changes of unit.
 */
import { planBasisOf, type FastestOrderState } from '../../state';
import { createTolvane } from '../../../core/model';
import { orderSummaryText, soonerText } from './orderTexts';

// Local instants, so the texts are the same in any time zone the tests run in.
const now = new Date(2027, 0, 2, 15, 0, 0);
/**
 * The day defaults to that of `now`; a case passes 3 to get the "tomorrow" wording.
 */
const at = (hours: number, minutes: number, day = 2): Date => new Date(2027, 0, day, hours, minutes, 0);
const format = { locale: 'en-GB', hour12: false };
const basis = planBasisOf(createTolvane('Summary'));

/**
 * The defaults are 25 min apart (17:05 less 16:40). An explicit `priority: undefined` still
 * replaces the default, because a spread copies keys whose value is undefined.
 */
const found = (order: Partial<FastestOrderState>): FastestOrderState => ({
  basis,
  plainReadyAt: at(17, 5),
  readyAt: at(16, 40),
  bound: at(16, 31),
  priority: ['Tables', 'Shovel'],
  ...order,
});

describe('the summary of the order the plans follow', () => {
  it.each<[string, FastestOrderState, 'plain' | 'fastest', string | undefined]>([
    [
      'the fastest order chosen',
      found({}),
      'fastest',
      'All ready at 16:40 — 25 min sooner than the plain order · at best 16:31',
    ],
    [
      'the plain order kept',
      found({}),
      'plain',
      'All ready at 17:05 in the plain order — the fastest order is 25 min sooner · at best 16:31',
    ],
    [
      'no order sooner than the plain one',
      found({ priority: undefined, readyAt: at(17, 5) }),
      'fastest',
      'All ready at 17:05 · at best 16:31',
    ],
    [
      'everything ready tomorrow',
      found({ plainReadyAt: at(9, 30, 3), readyAt: at(7, 15, 3), bound: at(6, 50, 3) }),
      'fastest',
      'All ready tomorrow 07:15 — 2 h 15 min sooner than the plain order · at best tomorrow 06:50',
    ],
    ['nothing to order', { basis }, 'fastest', undefined],
  ])('%s', (_name, order, chosen, text) => {
    expect(orderSummaryText(order, chosen, now, format)).toBe(text);
  });

  // 20 s rounds to 0 minutes and is lifted to 1, while 59 min 40 s rounds to 60 minutes and must
  // read "1 h", not "60 min".
  it.each([
    [20, '1 min'],
    [25 * 60, '25 min'],
    [59 * 60 + 40, '1 h'],
    [65 * 60, '1 h 5 min'],
    [27 * 3600, '1 d 3 h'],
  ])('says %i seconds sooner as "%s"', (seconds, text) => {
    expect(soonerText(seconds)).toBe(text);
  });
});
