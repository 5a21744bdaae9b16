/**
 * Names the two builder kinds, as values and as a type.
 */
export const BuilderType = {
  Factory: 'Factory',
  Store: 'Store',
} as const;
export type BuilderType = (typeof BuilderType)[keyof typeof BuilderType];
