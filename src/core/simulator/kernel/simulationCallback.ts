import type { ResourceType } from '../../model';
import type { TolvaneSimulator } from './tolvaneSimulator';
import type { ResourceWorker } from './resourceWorker';

export const SimulationCallbackInfoStage = {
  start: 'start',
  end: 'end',
  iterationStart: 'iterationStart',
  iterationMiddle: 'iterationMiddle',
  iterationEnd: 'iterationEnd',
  resourceWorker: 'resourceWorker',
  startBuild: 'startBuild',
  notBuild: 'notBuild',
  buildOk: 'buildOk',
  buildError: 'buildError',
} as const;
export type SimulationCallbackInfoStage =
  (typeof SimulationCallbackInfoStage)[keyof typeof SimulationCallbackInfoStage];

/** The progress record a run reports at each of its stages. */
export type SimulationCallbackInfo =
  | {
      readonly stage: 'start' | 'end' | 'iterationStart' | 'iterationMiddle' | 'iterationEnd';
      readonly simulator: TolvaneSimulator;
    }
  | { readonly stage: 'resourceWorker' | 'startBuild' | 'notBuild'; readonly resourceWorker: ResourceWorker }
  | { readonly stage: 'buildOk' }
  | { readonly stage: 'buildError'; readonly error: string };

export type SimulationCallback = (info: SimulationCallbackInfo) => void;

export const noSimulationCallback: SimulationCallback = () => undefined;

export interface SimulationOptions {
  /** The run stops once more than this many events lie after the start; 0 means no limit. */
  readonly maxFutureEvents?: number;
  readonly simulationCallback?: SimulationCallback;
  /**
   * Wanted item types to start first, most preferred first; types left out follow in the plain order. Empty, the
   * plan is the plain one: shortest build first, then in the order of the tasks.
   */
  readonly priority?: readonly ResourceType[];
}

export const defaultSimulationOptions: Required<SimulationOptions> = {
  maxFutureEvents: Number.MAX_SAFE_INTEGER,
  simulationCallback: noSimulationCallback,
  priority: [],
};
