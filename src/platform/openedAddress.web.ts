/**
 * When the page was opened at an address below `parent` (a screen's own address, typed or bookmarked), its history
 * entry becomes the parent's and the address is handed back, to be opened over the parent as a new entry: back from
 * it then goes to the parent instead of leaving the app. Called once, before the navigation reads the address.
 */
export const takeAddressBelow = (isBelow: (path: string) => boolean, parent: string): string | undefined => {
  const { pathname, search } = window.location;
  if (!isBelow(pathname)) return undefined;
  window.history.replaceState(window.history.state, '', parent);
  return `${pathname}${search}`;
};
