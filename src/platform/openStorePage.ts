import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';
import { configuredAndroidPackage, configuredStoreUrl } from './appInfo';

const storePageUrl = (): string => {
  if (Platform.OS === 'android') return `market://details?id=${Application.applicationId ?? configuredAndroidPackage}`;
  return StoreReview.storeUrl() ?? configuredStoreUrl;
};

/** Opens the app's page in the platform's store, where the user can rate it. */
export const openStorePage = async (): Promise<void> => {
  try {
    await Linking.openURL(storePageUrl());
  } catch {
    await Linking.openURL(configuredStoreUrl);
  }
};
