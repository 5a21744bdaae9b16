/*
 * Checks the exact words for a visit's time, the plan summary, the next visit and the rule chips
 * against a fixed `now` of 13:15. `at` makes instants around it and `plan` wraps them into visits
 * without steps, which is enough because these texts do not read the steps. A fixed locale and
 * 24-hour clock keep the words independent of the device's settings.
 */
import type { VisitPlan } from '../../../core/simulator';
import { nextVisitText, visitRuleLabel, visitSummaryText, visitWhenText } from './visitTexts';

// Local wall-clock instants: the words are the device's own time.
const now = new Date(2027, 0, 2, 13, 15); // a Saturday
/**
 * Months count from zero, so 0 is January. Minutes past 59 roll into the next hour: `at(13, 60)`
 * is 14:00.
 */
const at = (hours: number, minutes: number, day = 2) => new Date(2027, 0, day, hours, minutes);
const format = { locale: 'en-GB', hour12: false };

const plan = (rule: VisitPlan['rule'], instants: readonly Date[], allReadyAt?: Date): VisitPlan => ({
  rule,
  startTime: now,
  visits: instants.map((instant) => ({ instant, steps: [] })),
  ...(allReadyAt === undefined ? {} : { allReadyAt }),
});

describe('the words of visits', () => {
  // From 13:15 to 14:20 is 65 minutes, and to 08:00 the next day 18 hours 45. The instant 400 ms
  // ahead falls in the same whole second as `now`, so it already counts as due.
  it.each<[string, Date, string]>([
    ['a visit later today', at(14, 20), 'Today 14:20 · in 1h 05m'],
    ['a visit due', now, 'Today 13:15 · now'],
    ['a visit in the second that has begun', new Date(now.getTime() + 400), 'Today 13:15 · now'],
    ['a visit tomorrow', at(8, 0, 3), 'Tomorrow 08:00 · in 18h 45m'],
  ])('tell %s with its wait', (_name, instant, words) => {
    expect(visitWhenText(instant, now, format)).toBe(words);
  });

  it('sum a plan up beside coming back whenever something is ready', () => {
    const visits = plan(
      { kind: 'atMostEvery', waitSeconds: 1800 },
      [now, at(14, 20), at(15, 0), at(16, 40)],
      at(16, 40),
    );
    // Ten visits five minutes apart, from 13:15 to 14:00. The summary takes only their count and
    // the separate ready time of 16:05.
    const baseline = plan(
      { kind: 'whenReady' },
      Array.from({ length: 10 }, (_, i) => at(13, 15 + i * 5)),
      at(16, 5),
    );
    expect(visitSummaryText(visits, baseline, now, format)).toBe(
      'All ready at 16:40 in 4 visits — 10 visits if you come back whenever something is ready (ready at 16:05)',
    );
  });

  it.each<[string, VisitPlan, string]>([
    ['coming back whenever ready, alone', plan({ kind: 'whenReady' }, [now], now), 'All ready at 13:15 in 1 visit'],
    [
      'a plan that cannot make every task',
      plan({ kind: 'whenReady' }, [now, at(14, 0)]),
      '2 visits, and some tasks cannot be made',
    ],
    ['no visit at all', plan({ kind: 'whenReady' }, []), 'Nothing to do in the game'],
  ])('sum up %s', (_name, visits, words) => {
    // The same plan serves as its own baseline: under a `whenReady` rule the summary returns
    // before it compares the two, so no second half appears.
    expect(visitSummaryText(visits, visits, now, format)).toBe(words);
  });

  // An empty plan gives undefined and not a text, so the caller can leave the line out.
  it('name the next visit for the overview', () => {
    expect(nextVisitText(plan({ kind: 'whenReady' }, [at(14, 20)]), now, format)).toBe('Next visit 14:20');
    expect(nextVisitText(plan({ kind: 'whenReady' }, [now]), now, format)).toBe('Next visit now');
    expect(nextVisitText(plan({ kind: 'whenReady' }, []), now, format)).toBeUndefined();
  });

  // Waits below 3600 seconds are told in minutes, 900 / 60 = 15, and the rest in hours, 7200 /
  // 3600 = 2.
  it.each<[VisitPlan['rule'], string]>([
    [{ kind: 'whenReady' }, 'Whenever ready'],
    [{ kind: 'atMostEvery', waitSeconds: 900 }, '15 min'],
    [{ kind: 'atMostEvery', waitSeconds: 7200 }, '2 h'],
    [{ kind: 'atTimes', times: [480] }, 'At these times'],
  ])('name the rule %j %s', (rule, label) => {
    expect(visitRuleLabel(rule)).toBe(label);
  });
});
