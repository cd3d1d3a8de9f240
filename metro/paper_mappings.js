// The map Paper's Babel plugin rewrites `import { Button } from 'react-native-paper'`
// by: Paper's own, plus the two themes it leaves on the package's index. An
// import left on the index would start every Paper component at the first use.
const paper = require('react-native-paper/lib/mappings.json');

const THEMES = {
  MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
};

module.exports = { ...paper, mappings: { ...paper.mappings, ...THEMES } };
