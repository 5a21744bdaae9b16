/*
 * Carries one simulator step out on a city by handing it to the operations injected into the
 * factory. Build steps, queued or not, go through one build call per item, while a collection is a
 * single call. Either path gives back a new city value or a failed result.
 */
import { ok, type ResourceType, type Result, type Tolvane } from '../../model';
import type { Build, BuildCommand } from '../../operations';
import { TolvaneSimulatorEventType, type TolvaneSimulatorEvent } from './tolvaneSimulatorEvent';

export type ApplySimulatorEventToTolvane = (
  time: Date,
  tolvane: Tolvane,
  step: TolvaneSimulatorEvent,
) => Result<Tolvane>;

/** Carries a step out on a real city: all of its count, or nothing and the first error. */
export const applySimulatorEventToTolvaneFactory =
  (
    build: Build,
    createBuildCommand: (resourceType: ResourceType, time: Date) => BuildCommand,
    collectResourcesByTypeToCityStorage: (
      tolvane: Tolvane,
      resourceTypes: readonly ResourceType[],
      time: Date,
    ) => Result<Tolvane>,
  ): ApplySimulatorEventToTolvane =>
  (time, tolvane, step) => {
    switch (step.eventType) {
      case TolvaneSimulatorEventType.Build:
      case TolvaneSimulatorEventType.WaitingForBuild: {
        let city = tolvane;
        // Each item is built on the city the previous build returned, so a count of 3 must fit
        // three builds in a row; a count of zero returns the city as it came.
        for (let built = 0; built < step.count; built += 1) {
          const result = build(city, createBuildCommand(step.resourceType, time));
          if (!result.ok) return result;
          city = result.value;
        }
        return ok(city);
      }
      case TolvaneSimulatorEventType.AddToCityStorage:
        // A count of 3 becomes a list naming the type three times.
        return collectResourcesByTypeToCityStorage(
          tolvane,
          Array.from({ length: Math.max(0, step.count) }, () => step.resourceType),
          time,
        );
    }
  };
