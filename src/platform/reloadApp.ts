/** A phone app is not reloaded from within: a new try reads the storage again instead. */
export const reloadApp: (() => void) | undefined = undefined;
