import appConfig from '../../app.json';

/** The build's own settings, read where the platform cannot tell them. */
/** The one name of the app, in every text the player sees and in the files it writes. */
export const appName: string = appConfig.expo.name;
export const configuredVersion: string = appConfig.expo.version;
export const configuredStoreUrl: string = appConfig.expo.extra.storeUrl;
export const configuredAndroidPackage: string = appConfig.expo.android.package;
