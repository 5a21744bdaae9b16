import * as Application from 'expo-application';
import { configuredVersion } from './appInfo';

/** The version name of the installed app. */
export const appVersion = (): string => Application.nativeApplicationVersion ?? configuredVersion;
