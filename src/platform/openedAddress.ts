/** A phone app opens on its first screen: there is no address to open it at. */
export const takeAddressBelow = (_isBelow: (path: string) => boolean, _parent: string): string | undefined => undefined;
