// The icon font's glyph map holds ~7,000 names; the bundle needs the ones the
// app and its UI kit name. Every quoted text in their sources that is a glyph
// name is kept, so a name written anywhere as a literal survives.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const FULL_MAP = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
const SOURCES = [
  'src',
  'node_modules/react-native-paper/lib/module',
  'node_modules/react-native-paper-dates/lib/module',
  'node_modules/react-native-calendars/src',
];
const QUOTED = /['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g;

function* files(dir) {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (/\.(js|jsx|ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield full;
  }
}

/** Writes the reduced glyph map under .expo/ and returns its path. */
function writeIconSubset() {
  const full = JSON.parse(fs.readFileSync(FULL_MAP, 'utf8'));
  const used = {};
  for (const dir of SOURCES) {
    for (const file of files(path.join(ROOT, dir))) {
      for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(QUOTED)) {
        if (Object.prototype.hasOwnProperty.call(full, name)) used[name] = full[name];
      }
    }
  }
  const out = path.join(ROOT, '.expo', 'icon-subset', 'MaterialCommunityIcons.json');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const text = JSON.stringify(used);
  if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== text) fs.writeFileSync(out, text);
  return out;
}

module.exports = { writeIconSubset };
