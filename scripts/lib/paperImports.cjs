// The file of each of react-native-paper's exports, for its Babel plugin (`react-native-paper/babel`): Paper's own
// list, plus the two themes it leaves out (they come through a wildcard re-export), which would otherwise bring in
// Paper's whole index.
'use strict';

const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
