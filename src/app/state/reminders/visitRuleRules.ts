import * as v from 'valibot';
import { visitWaits, whenReadyRule } from '../../../core/simulator';

const minuteOfDay = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(24 * 60 - 1));

/** At most this many times of day: more would be a visit every hour or so, which the longest waits already give. */
const MAX_VISIT_TIMES = 12;

/** How often the player comes back, as the settings hold it: one of the rules, with a wait the screen offers. */
export const visitRuleRules = v.variant('kind', [
  v.strictObject({ kind: v.literal('whenReady') }),
  v.strictObject({
    kind: v.literal('atMostEvery'),
    waitSeconds: v.pipe(
      v.number(),
      v.check((seconds) => visitWaits.includes(seconds), 'Not a wait the app offers'),
    ),
  }),
  v.strictObject({
    kind: v.literal('atTimes'),
    times: v.pipe(v.array(minuteOfDay), v.minLength(1), v.maxLength(MAX_VISIT_TIMES), v.readonly()),
  }),
]);

export const defaultVisitRule = whenReadyRule;
