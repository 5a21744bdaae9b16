import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, take } from 'redux-saga/effects';
import type { Tolvane } from '../../../core/model';
import {
  derivePlanInsight,
  startVisitPlan,
  startWaysOut,
  VisitRuleKind,
  whenReadyRule,
  type PlanInsight,
  type TolvaneSimulator,
  type VisitPlan,
  type VisitRule,
  type WayOut,
} from '../../../core/simulator';
import * as T from '../shell/actionTypes';
import type { WaitForNextFrame } from '../shell/waitForAnimationFrame';
import { planBasisOf, samePlanBasis, type PlanBasis } from './planInsightState';
import { chosenPriority, FULL_PLAN, planRun, startTasksPlan } from './planTasks';
import { startFastestOrder } from './fastestOrder';
import { firstStepAt } from './firstStepAt';
import type { FastestOrder } from './fastestOrderState';
import { PLAN_SLICE_MILLISECONDS, runInSlices } from './runInSlices';
import { callAsync, selectRootState } from '../shell/sagaEffects';
import { getCurrentTolvane } from '../cities/citySelectors';
import { getReminderSettings } from '../shell/selectors';
import { getVisitPlan } from './planSelectors';
import type { AppAction } from '../shell/actions';
import { fastestOrderResult, planInsightResult, setError, visitPlanResult } from '../shell/tolvanesActionCreators';
import type { QuietHours, ResourceType } from '../../../core/model';
import { sameVisitSettings, type VisitSettings } from './visitSettings';
import type { RootState } from '../shell/tolvanesState';
import { toApplicationError } from '../shell/toApplicationError';

/** Completes once running animations and touches are over. */
export type WaitForInteractions = () => Promise<void>;

export interface BackgroundPlanServices {
  readonly waitForNextFrame: WaitForNextFrame;
  readonly waitForInteractions: WaitForInteractions;
  readonly now: () => Date;
  /** How long the city must stay unchanged before it is planned: a burst of edits makes one plan. */
  readonly settleMilliseconds: number;
  /**
   * How often, at most, time passing alone brings a new plan: only once a step of the plan has fallen due without
   * being applied, so the ready times slip with the player's delay. Ready times are shown to the minute.
   */
  readonly refreshMilliseconds: number;
  /** How long one slice of the plan may run before a frame is drawn. */
  readonly sliceMilliseconds: number;
}

/** Without a way to learn of touches, a frame is the best sign that the screen has settled. */
export const defaultBackgroundPlan = (waitForNextFrame: WaitForNextFrame): BackgroundPlanServices => ({
  waitForNextFrame,
  waitForInteractions: waitForNextFrame,
  now: () => new Date(),
  settleMilliseconds: 400,
  refreshMilliseconds: 60_000,
  sliceMilliseconds: PLAN_SLICE_MILLISECONDS,
});

interface CityPlan {
  readonly insight: PlanInsight;
  readonly firstStepAt?: Date;
}

const cityPlanOf = (result: TolvaneSimulator, time: Date): CityPlan => ({
  insight: derivePlanInsight(result),
  firstStepAt: firstStepAt(result, time),
});

/** The whole plan of the city's tasks from the instant, and what the screens show of it. */
export const planCity = (tolvane: Tolvane, time: Date): PlanInsight =>
  cityPlanOf(planRun('background', tolvane, time, FULL_PLAN), time).insight;

/** The same plan, computed a slice at a time with a frame drawn between slices; a cancel stops it between two. */
function* planInSlices(services: BackgroundPlanServices, tolvane: Tolvane, time: Date): SagaIterator<CityPlan> {
  const run = startTasksPlan('background', tolvane, time, FULL_PLAN);
  const result = yield* runInSlices(services.waitForNextFrame, services.sliceMilliseconds, run);
  return yield* callAsync(() => cityPlanOf(result, time));
}

/** The fastest order after the plain plan, looked for a slice at a time with a frame drawn between slices. */
function* fastestOrderInSlices(
  services: BackgroundPlanServices,
  tolvane: Tolvane,
  time: Date,
  plain: CityPlan,
): SagaIterator<FastestOrder> {
  const search = startFastestOrder(tolvane, time, plain.insight.allReadyAt);
  return yield* runInSlices(services.waitForNextFrame, services.sliceMilliseconds, search);
}

/** The ways out of the plan, found in slices like the plan: each is judged by planning the changed city again. */
function* waysOutInSlices(
  services: BackgroundPlanServices,
  tolvane: Tolvane,
  time: Date,
  insight: PlanInsight,
): SagaIterator<readonly WayOut[]> {
  return yield* runInSlices(
    services.waitForNextFrame,
    services.sliceMilliseconds,
    startWaysOut(tolvane, time, insight),
  );
}

/** The visits under one rule, computed a slice at a time with a frame drawn between slices, like the plan. */
function* visitsInSlices(
  services: BackgroundPlanServices,
  tolvane: Tolvane,
  time: Date,
  rule: VisitRule,
  quiet: QuietHours,
  priority: readonly ResourceType[] | undefined,
): SagaIterator<VisitPlan> {
  const run = startVisitPlan(tolvane, time, rule, quiet, priority);
  return yield* runInSlices(services.waitForNextFrame, services.sliceMilliseconds, run);
}

/** What the watcher knows of the plan it last asked for. */
interface PlanRecord {
  startedAt: number;
  firstStepAt?: Date;
  /** Only time passed since the plan before: visits still ahead stay as they are. */
  isTimeOnly?: boolean;
}

/**
 * The visits kept in the state, while only time has passed and their first visit still lies ahead: planned again
 * from now, steps long possible would look new and the visit would move on with every plan.
 */
const keptVisits = (state: RootState, tolvaneId: string, record: PlanRecord, now: Date): VisitPlan | undefined => {
  const kept = getVisitPlan(state);
  const first = kept?.visits.visits[0];
  return record.isTimeOnly === true && kept?.basis.tolvaneId === tolvaneId && first !== undefined && now < first.instant
    ? kept.visits
    : undefined;
};

/** The visits of the city under the player's rule, and under coming back whenever something is ready, in an order. */
function* visitPlansOf(
  services: BackgroundPlanServices,
  tolvane: Tolvane,
  time: Date,
  settings: VisitSettings,
  priority: readonly ResourceType[] | undefined,
): SagaIterator<{ visits: VisitPlan; baseline: VisitPlan }> {
  const baseline = yield* visitsInSlices(services, tolvane, time, whenReadyRule, settings.quietHours, priority);
  const visits =
    settings.visitRule.kind === VisitRuleKind.whenReady
      ? baseline
      : yield* visitsInSlices(services, tolvane, time, settings.visitRule, settings.quietHours, priority);
  return { visits, baseline };
}

const basisOfState = (state: RootState): PlanBasis | undefined => {
  const tolvane = getCurrentTolvane(state);
  return tolvane === undefined ? undefined : planBasisOf(tolvane);
};

export function* backgroundPlanTask(
  services: BackgroundPlanServices,
  record: PlanRecord = { startedAt: -Infinity },
): SagaIterator {
  try {
    yield delay(services.settleMilliseconds);
    yield call(services.waitForInteractions);
    yield call(services.waitForNextFrame);
    const tolvane = getCurrentTolvane(yield* selectRootState());
    if (tolvane === undefined) return;
    const time = services.now();
    record.startedAt = time.getTime();
    const plan = yield* planInSlices(services, tolvane, time);
    // Still running, so nothing but time passed since: the city only played out what was planned.
    const current = getCurrentTolvane(yield* selectRootState());
    if (current?.id !== tolvane.id) return;
    record.firstStepAt = plan.firstStepAt;
    yield put(planInsightResult(planBasisOf(current), plan.insight));
    const waysOut = yield* waysOutInSlices(services, tolvane, time, plan.insight);
    // Only time can have passed since, as above; the plan shown stays the same record.
    const afterWays = getCurrentTolvane(yield* selectRootState());
    if (afterWays?.id !== tolvane.id) return;
    if (waysOut.length > 0) yield put(planInsightResult(planBasisOf(afterWays), plan.insight, waysOut));
    // Then the fastest order, beside the plain plan, which is shown meanwhile and stays the one to beat.
    const order = yield* fastestOrderInSlices(services, tolvane, time, plan);
    const searched = getCurrentTolvane(yield* selectRootState());
    if (searched?.id !== tolvane.id) return;
    yield put(fastestOrderResult(planBasisOf(searched), order));
    const state = yield* selectRootState();
    // The player follows the fastest plan once chosen: its first step falling due is what makes this plan old.
    if (chosenPriority(state, tolvane.id) !== undefined) record.firstStepAt = order.firstStepAt;
    if (keptVisits(state, tolvane.id, record, time) !== undefined) return;
    const { visits, baseline } = yield* visitPlansOf(
      services,
      tolvane,
      time,
      getReminderSettings(state),
      chosenPriority(state, tolvane.id),
    );
    // Only time can have passed since, as above.
    const now = getCurrentTolvane(yield* selectRootState());
    if (now?.id === tolvane.id) yield put(visitPlanResult(planBasisOf(now), visits, baseline));
  } catch (failure) {
    yield put(setError(toApplicationError(failure)));
  }
}

/** Time passing in the planned city: its productions finish and its stores take up their queues, as planned. */
const isTimePassing = (action: AppAction, basis: PlanBasis | undefined, planned: PlanBasis | undefined): boolean =>
  (action.type === T.TICK || action.type === T.TICK_RESULT) &&
  basis !== undefined &&
  action.payload.tolvaneId === basis.tolvaneId &&
  basis.tolvaneId === planned?.tolvaneId;

/** A step fell due at `now` without being applied, and the plan is older than the refresh interval. */
const isOutOfDate = (record: PlanRecord, now: number, refreshMilliseconds: number): boolean =>
  record.firstStepAt !== undefined &&
  now >= record.firstStepAt.getTime() &&
  now - record.startedAt >= refreshMilliseconds;

/**
 * Keeps a whole plan of the viewed city. After every action the watcher compares what a plan is made from (the
 * city, its builders, its storage and its tasks) with what it last planned; on a change the pending run is
 * cancelled and a new one starts (newest wins). Time passing changes the builders too, but only as the plan
 * foresaw: it brings a new plan only once a step has fallen due unapplied, at most once per refresh interval. A run
 * waits until the city has stayed unchanged for a moment and touches and animations are over, then for a frame,
 * and computes in slices of a quarter of a frame on later turns of the event loop, so a tap is never delayed. Its result names what it was computed
 * from; the reducer drops it if the city has moved on.
 */
export function* backgroundPlanWatcher(services: BackgroundPlanServices): SagaIterator {
  let planned: PlanBasis | undefined;
  let running: Task | undefined;
  let record: PlanRecord = { startedAt: -Infinity };
  let settings: VisitSettings | undefined;
  // The city's clock as its ticks give it, so a plan's age is measured in the city's own time.
  let tickedAt = -Infinity;
  for (;;) {
    const action = (yield take('*')) as AppAction;
    if (action.type === T.TICK) tickedAt = action.payload.action.payload.getTime();
    const state = yield* selectRootState();
    const basis = basisOfState(state);
    const isTimeOnly = isTimePassing(action, basis, planned);
    // The visits are planned by the rule and the quiet hours too: a change of either plans them again.
    const isNewSettings = settings !== undefined && !sameVisitSettings(settings, getReminderSettings(state));
    settings = getReminderSettings(state);
    const replan =
      isNewSettings ||
      (isTimeOnly ? isOutOfDate(record, tickedAt, services.refreshMilliseconds) : !samePlanBasis(basis, planned));
    planned = basis;
    if (!replan) continue;
    if (running !== undefined) yield cancel(running);
    record = { startedAt: Infinity, isTimeOnly: isTimeOnly && !isNewSettings };
    running = basis === undefined ? undefined : ((yield fork(backgroundPlanTask, services, record)) as Task);
  }
}
