import { createBuildTask, createTolvane, type Tolvane } from '../../model';
import * as ops from '../../operations';

/** A city stuck on a missing store: its Small Factory makes the Metal of Task 1's Nails, but no store makes Nails. */
export const noStoreCity = (): Tolvane =>
  ops.addBuildTask(
    ops.addFactory(createTolvane('No store'), ops.createFactory('SmallFactory')),
    createBuildTask([{ resourceType: 'Nails', count: 1 }]),
  );
