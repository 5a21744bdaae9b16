/** Loads the page afresh: a new connection to the storage, and the newest build the server has. */
export const reloadApp: (() => void) | undefined = () => window.location.reload();
