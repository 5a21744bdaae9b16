import { stepTypeOf, type TolvaneSimulator } from '../../../core/simulator';

/** When the plan first needs the player to do something in the game; absent when it needs nothing. */
export const firstStepAt = (result: TolvaneSimulator, from: Date): Date | undefined => {
  let first: Date | undefined;
  for (const event of result.tolvane.events) {
    if (stepTypeOf(event) === undefined || event.eventTime < from) continue;
    if (first === undefined || event.eventTime < first) first = event.eventTime;
  }
  return first;
};
