/** The choices of the update dialog, in the order they are offered. */
export const UpdateResourceAction = {
  none: 0,
  collect: 1,
  clear: 2,
  finish: 3,
  adjustTimeLeft: 4,
} as const;
export type UpdateResourceAction = (typeof UpdateResourceAction)[keyof typeof UpdateResourceAction];

export const updateResourceActionLabels: Readonly<Record<Exclude<UpdateResourceAction, 0>, string>> = {
  [UpdateResourceAction.collect]: 'Collect',
  [UpdateResourceAction.clear]: 'Clear',
  [UpdateResourceAction.finish]: 'Finish',
  [UpdateResourceAction.adjustTimeLeft]: 'Adjust Time Left',
};
