/*
 * Checks the texts and button faces that a simulator step shows, using hand-made steps and no
 * rendering. The delay and duration cases build steps through shared helpers around one fixed
 * start instant, while the last test ties the button's verb to the step sentence from the core
 * simulator.
 */
import { stepSentence, TolvaneSimulatorEventType, type TolvaneSimulatorEvent } from '../../../core/simulator';
import { applyButtonFace, stepDelayText, stepDurationText } from './stepColumns';
import type { ApplyButtonFace } from './stepColumns';

/**
 * The 700 ms matter: the delay code must drop them. Otherwise a step at 10:01:00.000 would be 59.3
 * s away and read "59s" instead of "1m".
 */
const start = new Date('2026-12-22T10:00:00.700Z');
/**
 * Counts from 10:00:00.000, not from `start`, so `at(0)` lies 700 ms before it. Month 11 is
 * December, as `Date.UTC` counts months from zero.
 */
const at = (secondsAfterWholeStart: number) =>
  new Date(Date.UTC(2026, 11, 22, 10, 0, 0) + secondsAfterWholeStart * 1000);

const step = (
  eventType: TolvaneSimulatorEventType,
  startSeconds: number,
  endSeconds: number,
  ready = false,
): TolvaneSimulatorEvent => ({
  order: 1,
  eventStartTime: at(startSeconds),
  eventEndTime: at(endSeconds),
  eventType,
  resourceType: 'Metal',
  count: 1,
  ready,
});

describe('stepDelayText', () => {
  it.each<[string, number, string]>([
    ['a step in the start second', 0, 'Now'],
    ['a step before the start', -30, 'Now'],
    ['a step one minute later', 60, '1m'],
    ['a step 90 seconds later', 90, '1m30s'],
  ])('%s reads %s', (_case, startSeconds, text) => {
    // The end time plays no part here; only the start decides the delay.
    expect(stepDelayText(step('Build', startSeconds, startSeconds + 60), start)).toBe(text);
  });
});

describe('stepDurationText', () => {
  it.each<[string, TolvaneSimulatorEvent, string | undefined]>([
    ['a build of a minute', step('Build', 0, 60), '1m'],
    ['a queued item counts its wait', step('WaitingForBuild', 60, 60 + 300 + 5), '5m5s'],
    ['collecting takes no time', step('AddToCityStorage', 120, 120), undefined],
  ])('%s', (_case, event, text) => {
    expect(stepDurationText(event)).toBe(text);
  });
});

describe('applyButtonFace', () => {
  it.each<[TolvaneSimulatorEventType, boolean, ApplyButtonFace]>([
    ['Build', true, { text: 'BUILD', picture: 'applyBuildImage' }],
    ['Build', false, { text: 'BUILD', picture: 'applyBuildDisabledImage' }],
    ['WaitingForBuild', true, { text: 'BUILD', picture: 'applyBuildWaitingImage' }],
    ['WaitingForBuild', false, { text: 'BUILD', picture: 'applyBuildDisabledImage' }],
    ['AddToCityStorage', true, { text: 'COLLECT', picture: 'applyCollectImage' }],
    ['AddToCityStorage', false, { text: 'COLLECT', picture: 'applyCollectDisabledImage' }],
  ])('%s ready=%p', (eventType, ready, face) => {
    expect(applyButtonFace(eventType, ready)).toEqual(face);
  });

  it('says the verb that the step sentence and the reminders say, for every kind of step', () => {
    // Reads the kinds at run time, so a newly added one is checked without a new table row.
    for (const eventType of Object.values(TolvaneSimulatorEventType)) {
      const step: TolvaneSimulatorEvent = {
        order: 0,
        eventStartTime: start,
        eventEndTime: start,
        eventType,
        resourceType: 'Metal',
        count: 2,
        ready: true,
      };
      // Only the first word is compared, so the rest of the sentence may change freely.
      const sentenceVerb = stepSentence(step, () => undefined).split(' ')[0];
      expect(applyButtonFace(eventType, true).text).toBe(sentenceVerb.toUpperCase());
    }
  });
});
