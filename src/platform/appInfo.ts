import appConfig from '../../app.json';

/** The build's own settings, read where the platform cannot tell them. */
export const configuredVersion: string = appConfig.expo.version;
export const configuredStoreUrl: string = appConfig.expo.extra.storeUrl;
export const configuredAndroidPackage: string = appConfig.expo.android.package;
