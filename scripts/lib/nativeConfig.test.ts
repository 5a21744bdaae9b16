/** @jest-environment node */
import { join } from 'node:path';
import { introspectedConfig, nativeConfigProblems } from './nativeConfig.cjs';

/**
 * The fixture's orientation lists need both values, since the check asks for each of them in the
 * phone list and in the iPad list.
 */
const LANDSCAPE = ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];

/** Native settings as the introspection writes them, with the given values. */
const nativeSettings = ({
  iosStyle = 'Automatic',
  androidStyle = 'automatic',
  phoneOrientations = ['UIInterfaceOrientationPortrait', ...LANDSCAPE],
  androidOrientation = 'unspecified',
}: {
  /**
   * The defaults pass the whole check, so a case that overrides one value should give one message.
   */
  iosStyle?: string;
  androidStyle?: string;
  phoneOrientations?: string[];
  androidOrientation?: string;
}) => ({
  ios: {
    infoPlist: {
      UIUserInterfaceStyle: iosStyle,
      UISupportedInterfaceOrientations: phoneOrientations,
      'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait', ...LANDSCAPE],
    },
  },
  _internal: {
    modResults: {
      android: {
        strings: { resources: { string: [{ $: { name: 'expo_system_ui_user_interface_style' }, _: androidStyle }] } },
        manifest: {
          manifest: {
            application: [
              {
                activity: [{ $: { 'android:name': '.MainActivity', 'android:screenOrientation': androidOrientation } }],
              },
            ],
          },
        },
      },
    },
  },
});

describe('the native settings', () => {
  it('of this app follow the system light or dark setting and turn with the device', () => {
    // Two folders up is the project root. This starts the Expo command line in a child process,
    // hence the 60 second limit; a non-zero exit throws there, so a failed run cannot pass as an
    // empty list of problems.
    expect(nativeConfigProblems(introspectedConfig(join(__dirname, '..', '..')))).toEqual([]);
  }, 60000);

  it.each([
    ['a light-only iOS app', { iosStyle: 'Light' }, 'iOS: UIUserInterfaceStyle is "Light", not "Automatic".'],
    [
      'a light-only Android app',
      { androidStyle: 'light' },
      'Android: the user interface style is "light", not "automatic".',
    ],
    [
      'phones held upright only',
      { phoneOrientations: ['UIInterfaceOrientationPortrait'] },
      'iOS: UISupportedInterfaceOrientations leaves out landscape (UIInterfaceOrientationPortrait).',
    ],
    [
      'an Android activity locked upright',
      { androidOrientation: 'portrait' },
      'Android: .MainActivity is locked to portrait.',
    ],
  ])('refuse %s', (_case, values, problem) => {
    // Comparing the whole list also proves that the other checks stay silent. In the phone case
    // the iPad list keeps its landscape values, so only the phone key is reported, not both.
    expect(nativeConfigProblems(nativeSettings(values))).toEqual([problem]);
  });
});
