import type { Optional, Resource } from '../../model';
import { collectFinished } from '../kernel/collectFinished';
import type { ResourceWorker } from '../kernel/resourceWorker';

/**
 * The trees of a run whose item is finished but has not gone to city storage yet, in list order, kept up as trees
 * change rather than looked for among all of them at every event: a tree's item only ever finishes, and once it has
 * gone to storage it never leaves it for a builder again.
 */
export class FinishedTrees {
  private readonly settled: boolean[] = [];
  private readonly listed: boolean[] = [];
  /** Ascending tree indices. */
  private readonly pending: number[] = [];

  /** Takes note of a tree as it now is. */
  see(index: number, tree: ResourceWorker): void {
    if (this.settled[index] === true || this.listed[index] === true || tree.resource.timeCompleted === undefined) {
      return;
    }
    this.listed[index] = true;
    const { pending } = this;
    let at = pending.length;
    while (at > 0 && pending[at - 1] > index) at -= 1;
    pending.splice(at, 0, index);
  }

  seeAll(trees: readonly ResourceWorker[]): void {
    trees.forEach((tree, index) => this.see(index, tree));
  }

  /** Collects the finished items as `collectFinished` does, offering only the trees noted as finished. */
  collect<T>(trees: readonly ResourceWorker[], collect: (finished: readonly Resource[]) => Optional<T>): Optional<T> {
    if (this.pending.length === 0) return undefined;
    const offered = this.pending.slice();
    const collected = collectFinished(trees, this.pending, collect);
    if (collected !== undefined) for (const index of offered) this.settled[index] = true;
    return collected;
  }
}
