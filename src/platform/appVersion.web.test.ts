import appConfig from '../../app.json';
import { appVersion } from './appVersion.web';

// The phones' version comes from the installed app; a web build must not ask for it even where the module answers.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '9.9.9' }));

describe('appVersion in the browser', () => {
  it('is the version the build was made with', () => {
    expect(appVersion()).toBe(appConfig.expo.version);
    expect(appVersion()).not.toBe('9.9.9');
  });
});
