/*
 * Checks that the phone variant prefers the installed version over the build's setting, and that
 * the web variant ignores the installed one.
 */
import { appVersion } from './appVersion';
import { appVersion as webAppVersion } from './appVersion.web';

let mockInstalledVersion: string | null = null;
// A getter, so each appVersion() call sees the value the test set last.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockInstalledVersion;
  },
}));

describe('appVersion', () => {
  it('on a phone is the installed version, and the build setting where the phone tells none', () => {
    mockInstalledVersion = '1.4.2';
    expect(appVersion()).toBe('1.4.2');
    mockInstalledVersion = null;
    expect(appVersion()).toBe('1.0.0');
  });

  it('in the browser is the version the build was made with', () => {
    mockInstalledVersion = '9.9.9';
    expect(webAppVersion()).toBe('1.0.0');
  });
});
