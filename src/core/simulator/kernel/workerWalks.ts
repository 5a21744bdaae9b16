import type { ResourceWorker } from './resourceWorker';

/** What a threaded walk leaves behind: the state so far and the worker that takes the visited one's place. */
export interface WalkStep<S> {
  readonly state: S;
  readonly resourceWorker: ResourceWorker;
}

/** Children first; the visit sees the worker and its already visited children. */
export const transverseResourceWorker = (
  worker: ResourceWorker,
  visit: (worker: ResourceWorker, children: readonly ResourceWorker[]) => ResourceWorker,
): ResourceWorker =>
  visit(
    worker,
    worker.childResourceWorkers.map((child) => transverseResourceWorker(child, visit)),
  );

/** Children first, each child walked with the state the previous one left, then the worker itself. */
export const transverseChildrenFirstResourceWorker = <S>(
  state: S,
  worker: ResourceWorker,
  visit: (state: S, worker: ResourceWorker, children: readonly ResourceWorker[]) => WalkStep<S>,
): WalkStep<S> => {
  let current = state;
  const children = worker.childResourceWorkers.map((child) => {
    const step = transverseChildrenFirstResourceWorker(current, child, visit);
    current = step.state;
    return step.resourceWorker;
  });
  return visit(current, worker, children);
};

/** The worker first; then the children of the worker that the visit returned, with the state threaded through. */
export const transverseParentFirstResourceWorker = <S>(
  state: S,
  worker: ResourceWorker,
  visit: (state: S, worker: ResourceWorker) => WalkStep<S>,
): WalkStep<S> => {
  const visited = visit(state, worker);
  let current = visited.state;
  const children = visited.resourceWorker.childResourceWorkers.map((child) => {
    const step = transverseParentFirstResourceWorker(current, child, visit);
    current = step.state;
    return step.resourceWorker;
  });
  return { state: current, resourceWorker: { ...visited.resourceWorker, childResourceWorkers: children } };
};
