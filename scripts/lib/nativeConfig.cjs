// Checks the phones' native settings as a native build would make them from the app config (`expo config --type
// introspect` runs the same config plugins as a prebuild): the apps follow the system's light or dark setting, and
// no orientation is locked, on phones and tablets alike.
'use strict';

const { spawnSync } = require('node:child_process');

const LANDSCAPE = ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];
// Android's value for an activity that turns with the device (or the user's rotation lock).
const ANDROID_TURNS = new Set([undefined, 'unspecified', 'fullSensor', 'sensor', 'user', 'fullUser']);

/** The native settings a build of `projectRoot` would get, read offline. */
function introspectedConfig(projectRoot) {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: projectRoot,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) throw new Error(`expo config failed (exit ${run.status}): ${run.stderr}`);
  return JSON.parse(run.stdout);
}

const androidString = (config, name) =>
  config._internal?.modResults?.android?.strings?.resources?.string?.find((entry) => entry.$?.name === name)?._;

const androidActivities = (config) =>
  config._internal?.modResults?.android?.manifest?.manifest?.application?.flatMap((app) => app.activity ?? []) ?? [];

/** What is wrong with the native settings: one message per fault, none when all is well. */
function nativeConfigProblems(config) {
  const problems = [];
  const plist = config.ios?.infoPlist ?? {};
  if (plist.UIUserInterfaceStyle !== 'Automatic') {
    problems.push(`iOS: UIUserInterfaceStyle is ${JSON.stringify(plist.UIUserInterfaceStyle)}, not "Automatic".`);
  }
  const androidStyle = androidString(config, 'expo_system_ui_user_interface_style');
  if (androidStyle !== 'automatic') {
    problems.push(`Android: the user interface style is ${JSON.stringify(androidStyle)}, not "automatic".`);
  }
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const orientations = plist[key] ?? [];
    if (!LANDSCAPE.every((orientation) => orientations.includes(orientation))) {
      problems.push(`iOS: ${key} leaves out landscape (${orientations.join(', ')}).`);
    }
  }
  for (const activity of androidActivities(config)) {
    const orientation = activity.$?.['android:screenOrientation'];
    if (!ANDROID_TURNS.has(orientation)) {
      problems.push(`Android: ${activity.$?.['android:name']} is locked to ${orientation}.`);
    }
  }
  return problems;
}

module.exports = { introspectedConfig, nativeConfigProblems };
