/*
 * Supplies tests with units, fixed instants and random resource generators.
 */
import fc from 'fast-check';
import { allResourceTypes } from '../catalogueLists';
import type { Resource } from '../resource';
import type { ResourceType } from '../resourceTypes';

/**
 * Shared by the whole module and never reset, so an id's number depends on earlier calls.
 */
let counter = 0;

/** A unit with a readable, unique id. */
export const unit = (resourceType: ResourceType, ownerTag?: string, timeCompleted?: Date): Resource => {
  counter += 1;
  return {
    id: `${resourceType}-${counter}`,
    resourceType,
    ...(ownerTag === undefined ? {} : { ownerTag }),
    ...(timeCompleted === undefined ? {} : { timeCompleted }),
  };
};

/**
 * The `Z` fixes the instant in UTC, whatever the machine's time zone.
 */
export const at = (text: string): Date => new Date(`2026-01-01T${text}Z`);

/**
 * With so few types, random lists repeat them often, which merging tests need.
 */
const fewTypes: readonly ResourceType[] = ['Metal', 'Wood', 'Glass', 'Nails'];

export const resourceTypeArbitrary = (all = false): fc.Arbitrary<ResourceType> =>
  fc.constantFrom(...(all ? allResourceTypes : fewTypes));

export const resourceArbitrary: fc.Arbitrary<Resource> = fc
  .record({
    id: fc.uuid(),
    resourceType: resourceTypeArbitrary(),
    ownerTag: fc.option(fc.constantFrom('a', 'b'), { nil: undefined }),
  })
  .map(({ id, resourceType, ownerTag }) => ({ id, resourceType, ...(ownerTag === undefined ? {} : { ownerTag }) }));
