// The layering rule: the domain and state layers stay plain TypeScript, so they run under plain Node and in tests
// without a device. Platform services reach them as arguments instead.
const platformPackages = [
  'react',
  'react/*',
  'react-dom',
  'react-native',
  'react-native/*',
  'react-native-*',
  'expo',
  'expo-*',
  '@expo/*',
  '@react-native*',
  '@react-navigation/*',
  'react-redux',
];

const pureLayers = {
  files: ['src/core/**', 'src/app/state/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: platformPackages,
            message: 'The domain and state layers stay plain TypeScript: pass platform services in as arguments.',
          },
        ],
      },
    ],
  },
};

// import-x resolves and reads only JavaScript by default: without the TypeScript extensions it follows none of our
// imports, and the rules that do (cycles, the layers below) pass everything.
const { createNodeResolver } = require('eslint-plugin-import-x');
const importResolver = {
  settings: {
    'import-x/extensions': ['.ts', '.tsx', '.js'],
    'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.d.ts', '.js', '.json'] })],
  },
};

// The state's features import one another in one direction: a city's actions and checks, then the plans made from
// a city, then the reminders made from plans, then the saved document holding all of them, then the undo history.
// The shell (action types, the state record, the creators, the store) is shared by all of them and wires them up.
const state = 'src/app/state';
const stateFeatures = ['cities', 'plan', 'reminders', 'persistence', 'history'];
const stateFeatureZones = stateFeatures.slice(0, -1).map((feature, place) => ({
  target: `${state}/${feature}`,
  from: stateFeatures.slice(place + 1).map((above) => `${state}/${above}`),
  message: `The state's features sit in the order ${stateFeatures.join(', ')}: ${feature} imports none above it.`,
}));

// Nothing reaches up a layer: the domain and state never import the UI or the device bindings, the core never
// imports the app, and inside the UI the navigators sit on the screens, which sit on the shared components, which sit
// on the theme. Tests may render whole navigators, so they are left out.
const ui = 'src/app/screens';
const upwardImports = {
  files: ['src/**'],
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/test-utils/**'],
  rules: {
    'import-x/no-restricted-paths': [
      'error',
      {
        basePath: __dirname,
        zones: [
          {
            target: ['src/core', 'src/app/state'],
            from: [ui, 'src/platform', 'App.tsx'],
            message: 'The domain and state layers know nothing of the screens or the device: pass services in.',
          },
          { target: 'src/core', from: 'src/app', message: 'The domain knows nothing of the app.' },
          {
            target: `${ui}/theme`,
            from: ui,
            except: ['./theme'],
            message: 'The theme is the bottom of the UI and imports nothing else of it.',
          },
          {
            target: `${ui}/components`,
            from: ui,
            except: ['./components', './theme'],
            message: 'Shared components sit below the screens and navigators: pass what they need in.',
          },
          {
            target: `${ui}/!(navigation|components|theme)/**`,
            from: [`${ui}/navigation`, `${ui}/index.ts`],
            message: 'Screens sit below the navigators: name routes through components/routes.',
          },
          ...stateFeatureZones,
        ],
      },
    ],
  },
};

// No import circles, type-only imports included: a circle of types still ties two modules into one.
const noCycles = { rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] } };

module.exports = { importResolver, noCycles, pureLayers, upwardImports };
