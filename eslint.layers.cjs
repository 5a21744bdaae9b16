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

module.exports = { pureLayers };
