import { configuredVersion } from './appInfo';

/** A web build has no installed version: it is the one it was built with. */
export const appVersion = (): string => configuredVersion;
