import { Linking } from 'react-native';
import { configuredStoreUrl } from './appInfo';

/** Opens the store page named by the build in a new tab. */
export const openStorePage = (): Promise<void> => Linking.openURL(configuredStoreUrl).then(() => undefined);
