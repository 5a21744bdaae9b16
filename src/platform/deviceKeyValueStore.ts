import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore, WriterTabs } from '../app/state';

/** The device's key-value store; AsyncStorage applies writes in the order they are issued. */
export const deviceKeyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

/** A phone runs the app once: it always writes. */
export const deviceWriterTabs: WriterTabs | undefined = undefined;

/** Nothing else writes the app's storage on a phone. */
export const isDeviceStorageShared = false;
