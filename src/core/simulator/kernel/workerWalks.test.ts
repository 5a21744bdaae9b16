/*
 * Pins down the order in which the three tree walks visit workers and what each visit gets to see,
 * along with the shape of a tree made from the recipes and the grouping of errors. The walks run
 * on a small hand-made tree, and the visits record resource types, so an expected list reads
 * directly as a visiting order.
 */
import { ApplicationError, CityStorageErrorFull, createResource, type ResourceType } from '../../model';
import {
  createResourceWorker,
  createResourceWorkerWithChildren,
  groupErrors,
  transverseChildrenFirstResourceWorker,
  transverseParentFirstResourceWorker,
  transverseResourceWorker,
  type ResourceWorker,
} from '../index';

/**
 * Turns a tree into nested lists, the type first and then one list per child, so a leaf becomes a
 * list of one and shape and order are compared together.
 */
const typesOf = (worker: ResourceWorker): unknown[] => [
  worker.resource.resourceType,
  ...worker.childResourceWorkers.map(typesOf),
];

describe('worker trees', () => {
  it('shapes a tree like the recipes, every item with an owner tag of its own', () => {
    const chairs = createResourceWorkerWithChildren('Chairs');
    expect(typesOf(chairs)).toEqual([
      'Chairs',
      ['Wood'],
      ['Wood'],
      ['Nails', ['Metal'], ['Metal']],
      ['Hammer', ['Metal'], ['Wood']],
    ]);
    const tags: string[] = [];
    transverseResourceWorker(chairs, (worker) => {
      tags.push(worker.resource.ownerTag!);
      expect([worker.started, worker.timeReadyToBuild]).toEqual([false, undefined]);
      return worker;
    });
    // Chairs, two Wood, Nails with two Metal, and Hammer with Metal and Wood make nine items; a
    // shared or absent tag would leave the set smaller.
    expect(new Set(tags).size).toBe(9);
  });

  // Five different types, so each name in a recorded order points to one worker. The shape is not
  // the recipes' own: Nails has Metal and Wood here.
  const tree = (): ResourceWorker => {
    const leaf = (type: ResourceType) => createResourceWorker(createResource(type), []);
    return createResourceWorker(createResource('Chairs'), [
      createResourceWorker(createResource('Nails'), [leaf('Metal'), leaf('Wood')]),
      leaf('Hammer'),
    ]);
  };

  it('walks children first, each visit seeing the visited children', () => {
    const seen: string[] = [];
    const walked = transverseResourceWorker(tree(), (worker, children) => {
      seen.push(`${worker.resource.resourceType}(${children.length})`);
      return { ...worker, childResourceWorkers: children, started: true };
    });
    expect(seen).toEqual(['Metal(0)', 'Wood(0)', 'Nails(2)', 'Hammer(0)', 'Chairs(2)']);
    // Looks two levels down, which shows that the visited children were put into the result and
    // not the ones from the original tree.
    expect(walked.childResourceWorkers[0].childResourceWorkers.every((worker) => worker.started)).toBe(true);
  });

  it('threads a state children first, the parent seeing what its children left', () => {
    const walked = transverseChildrenFirstResourceWorker<string[]>([], tree(), (state, worker) => ({
      state: [...state, worker.resource.resourceType],
      resourceWorker: worker,
    }));
    expect(walked.state).toEqual(['Metal', 'Wood', 'Nails', 'Hammer', 'Chairs']);
  });

  it('threads a state parent first, into the children of the worker the visit returned', () => {
    // The walk descends into the worker returned here, not the one passed in, so a visit can prune
    // what lies below it.
    const walked = transverseParentFirstResourceWorker<string[]>([], tree(), (state, worker) => ({
      state: [...state, worker.resource.resourceType],
      // Cutting the Nails off below it leaves its ingredients unvisited.
      resourceWorker: worker.resource.resourceType === 'Nails' ? { ...worker, childResourceWorkers: [] } : worker,
    }));
    expect(walked.state).toEqual(['Chairs', 'Nails', 'Hammer']);
    expect(typesOf(walked.resourceWorker)).toEqual(['Chairs', ['Nails'], ['Hammer']]);
  });
});

describe('groupErrors', () => {
  it('keeps the first error of each message, in the order first met', () => {
    const first = new ApplicationError('No Builder Available');
    const full = new CityStorageErrorFull();
    const grouped = groupErrors([
      first,
      full,
      new ApplicationError('No Builder Available'),
      new CityStorageErrorFull(),
    ]);
    expect(grouped).toHaveLength(2);
    // Compared by identity, since a later error with the same message would pass a comparison by
    // value.
    expect(grouped[0]).toBe(first);
    expect(grouped[1]).toBe(full);
  });
});
