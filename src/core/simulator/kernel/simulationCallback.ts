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
}

export const defaultSimulationOptions: Required<SimulationOptions> = {
  maxFutureEvents: Number.MAX_SAFE_INTEGER,
  simulationCallback: noSimulationCallback,
};
