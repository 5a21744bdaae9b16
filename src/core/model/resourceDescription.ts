/*
 * Builds frozen catalogue entries from a compact recipe notation. The ingredient pairs are
 * flattened into one child per unit, and the build time is converted from minutes to seconds.
 */
import type { CityKind, ResourceGroup, ResourceKind } from './resourceKind';
import type { ResourceType } from './resourceTypes';

/** One catalogue entry. */
export interface ResourceDescription {
  readonly resourceType: ResourceType;
  readonly resourceKind: ResourceKind;
  readonly resourceGroup: ResourceGroup;
  readonly name: string;
  readonly buildDurationInSeconds: number;
  readonly city: CityKind;
  /** One entry per ingredient unit, ingredients in recipe order. */
  readonly children: readonly ResourceType[];
}

/** Ingredient and count, repeated: `'Metal', 2, 'Wood', 1`. */
export type IngredientPairs = readonly (ResourceType | number)[];

/**
 * Reads two elements at a time, so `'Metal', 2, 'Wood', 1` gives Metal, Metal, Wood. A trailing
 * ingredient without a count is dropped, and a pair in the wrong order is skipped.
 */
const expandIngredientPairs = (pairs: IngredientPairs): ResourceType[] => {
  const children: ResourceType[] = [];
  for (let index = 0; index + 1 < pairs.length; index += 2) {
    const ingredient = pairs[index];
    const count = pairs[index + 1];
    if (typeof ingredient === 'string' && typeof count === 'number') {
      for (let unit = 0; unit < count; unit += 1) {
        children.push(ingredient);
      }
    }
  }
  return children;
};

/**
 * `Object.freeze` is shallow, so `children` is frozen separately. A `minutes` of 5 is stored as
 * 300 seconds.
 */
export const createResourceDescription = (
  resourceType: ResourceType,
  resourceKind: ResourceKind,
  resourceGroup: ResourceGroup,
  name: string,
  minutes: number,
  city: CityKind,
  ...ingredientPairs: IngredientPairs
): ResourceDescription =>
  Object.freeze({
    resourceType,
    resourceKind,
    resourceGroup,
    name,
    buildDurationInSeconds: minutes * 60,
    city,
    children: Object.freeze(expandIngredientPairs(ingredientPairs)),
  });
