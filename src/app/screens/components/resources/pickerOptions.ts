/** The two switches of the factory and store pickers. */
export type BuildSwitches = {
  readonly setAlreadyAsFinished: boolean;
  readonly collectChildResources: boolean;
};

export const initialBuildSwitches: BuildSwitches = { setAlreadyAsFinished: false, collectChildResources: true };

export function toggleFinishedImmediately(switches: BuildSwitches): BuildSwitches {
  return { ...switches, setAlreadyAsFinished: !switches.setAlreadyAsFinished };
}

/** Consuming ingredients again means the items are really made now, so they cannot be entered as finished. */
export function toggleDoNotConsumeChildItems(switches: BuildSwitches): BuildSwitches {
  const collectChildResources = !switches.collectChildResources;
  return {
    setAlreadyAsFinished: collectChildResources ? false : switches.setAlreadyAsFinished,
    collectChildResources,
  };
}
