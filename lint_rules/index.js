// The app's own lint rules: the guard-rails the style guide promises, as `local/<rule>` in eslint.config.js.
const path = require('node:path');
const { graphFor, resolveFrom } = require('./module_graph');

/**
 * An export without a from clause, such as export const a = 1, has a null source. Returning null
 * for it lets the same check serve imports and exports.
 */
function importSource(node) {
  return node.source && typeof node.source.value === 'string' ? node.source.value : null;
}

/** The feature a file under src/modules/ belongs to, and the path inside it. */
function moduleOf(src, file) {
  // For src/modules/users/pages/list.ts the relative path is users/pages/list.ts, giving name
  // users and inner pages/list.ts. A path that starts with .. lies outside modules, and an
  // absolute one means another drive on Windows.
  const rel = path.relative(path.join(src, 'modules'), file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [name, ...rest] = rel.split(path.sep);
  // A file lying directly in modules belongs to no feature. The rest is joined with a forward
  // slash on every platform, so that inner can be compared with fixed names.
  return rest.length === 0 ? null : { name, inner: rest.join('/') };
}

// A module's public files: its module file (the routes the composition root
// reads) and its parts file (what other features use, kept out of the first chunk).
const isEntryFile = (m) =>
  m.inner === `${m.name}_module.ts` || m.inner === `${m.name}_module.tsx` || m.inner === `${m.name}_parts.ts`;

/** The modules each module imports (type-only imports too), read once per lint run. */
const moduleEdgesCache = new Map();
/**
 * Maps a module's name to the set of other modules its files import. The direction matters: the
 * boundary rule looks up the imported module and asks whether it points back.
 */
function moduleEdges(src) {
  let edges = moduleEdgesCache.get(src);
  if (edges) return edges;
  edges = new Map();
  const fs = require('node:fs');
  // graphFor is asked by file path, so any name directly under src will do here; the file x is
  // never read.
  const { graph } = graphFor(path.join(src, 'x'));
  const files = new Set(graph.keys());
  // Matches from 'a', import 'a' and import('a') in the plain text. Type-only imports are
  // therefore counted, which the runtime graph of the cycle rule leaves out.
  const any = /(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g;
  for (const file of files) {
    // Tests and fixtures may reach into other modules, so their imports must not make two modules
    // look mutually dependent.
    if (/\.test\.|\/testing\//.test(file)) continue;
    const from = moduleOf(src, file);
    if (!from) continue;
    for (const m of fs.readFileSync(file, 'utf8').matchAll(any)) {
      const target = resolveFrom(files, file, m[1]);
      const to = target && moduleOf(src, target);
      // Skips packages, files outside modules and imports within the same module; an edge always
      // joins two different modules.
      if (!to || to.name === from.name) continue;
      if (!edges.has(from.name)) edges.set(from.name, new Set());
      edges.get(from.name).add(to.name);
    }
  }
  moduleEdgesCache.set(src, edges);
  return edges;
}

/**
 * Relies on the component numbers from graphFor: files with the same number lie on a common cycle,
 * and a file without one is on none. An import is reported when its target shares the number of
 * the file being linted.
 */
const noCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'No runtime import goes round in a cycle (type-only imports and import() left out).' },
    schema: [],
    messages: { cycle: 'This import is part of a cycle: {{files}}.' },
  },
  create(context) {
    const file = context.filename;
    const entry = graphFor(file);
    if (!entry || !entry.graph.has(file)) return {};
    const mine = entry.component.get(file);
    if (mine === undefined) return {};
    const check = (node) => {
      const importPath = importSource(node);
      // This covers import type and export type as whole statements. With import { type A } the
      // statement itself counts as a value import and is checked.
      if (!importPath || node.importKind === 'type' || node.exportKind === 'type') return;
      const target = resolveFrom(new Set(entry.graph.keys()), file, importPath);
      if (!target || entry.component.get(target) !== mine) return;
      const members = [...entry.component.entries()]
        .filter(([, c]) => c === mine)
        .map(([f]) => path.relative(entry.src, f));
      // Sorted and relative to src, so every file of the cycle gets the same list in its message.
      context.report({ node, messageId: 'cycle', data: { files: members.sort().join(', ') } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

const moduleBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'A module is imported only through its entry file, and no two modules import each other.' },
    schema: [],
    messages: {
      deep: "Import '{{module}}' through its module file ({{module}}/{{module}}_module) or its parts file ({{module}}/{{module}}_parts), not '{{importPath}}'.",
      mutual: "The modules '{{from}}' and '{{to}}' import each other: a record both read belongs below them.",
    },
  },
  create(context) {
    const file = context.filename;
    const entry = graphFor(file);
    if (!entry) return {};
    const files = new Set(entry.graph.keys());
    // Null for a file outside modules, such as src/main.tsx. It still has to use a module's entry
    // file, but it can take no part in a mutual import.
    const from = moduleOf(entry.src, file);
    const check = (node) => {
      const importPath = importSource(node);
      if (!importPath) return;
      const target = resolveFrom(files, file, importPath);
      const to = target && moduleOf(entry.src, target);
      if (!to || (from && to.name === from.name)) return;
      // A deep import is reported on its own; the return keeps the same line from getting a second
      // message about mutual imports.
      if (!isEntryFile(to)) {
        context.report({ node, messageId: 'deep', data: { module: to.name, importPath } });
        return;
      }
      // If users imports vendors and the edges say that vendors imports users, the import is
      // reported here. Linting the vendors file finds the reverse edge in the same way, so both
      // sides are marked.
      if (from && moduleEdges(entry.src).get(to.name)?.has(from.name)) {
        context.report({ node, messageId: 'mutual', data: { from: from.name, to: to.name } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression(node) {
        // Only a literal path can be resolved; an import() of a computed path is left alone.
        if (node.source.type === 'Literal') check({ ...node, source: node.source });
      },
    };
  },
};

// Components whose text children are drawn inside a text view of their own.
const TEXT_HOLDERS =
  /(^|\.)(Text|Chip|Title|Paragraph|Caption|HelperText|Badge|Snackbar|Subheading|Headline)$|Text$|Button$/;

/**
 * Builds the dotted name by recursion, so Appbar.Action comes out as written and can be matched
 * against the tables. Other kinds of name give an empty string, which matches neither table.
 */
function elementName(node) {
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return `${elementName(node.object)}.${node.property.name}`;
  return '';
}

const noRawText = {
  meta: {
    type: 'problem',
    docs: { description: 'Text on screen sits inside <Text>: a bare string in a View crashes on Android.' },
    schema: [],
    messages: { raw: "Put this text inside <Text>: '{{text}}' sits directly in <{{parent}}>." },
  },
  create(context) {
    const check = (node, text) => {
      const parent = node.parent;
      // A string in a prop has an attribute as its parent, not an element, and so is not taken for
      // text on screen.
      if (!parent || parent.type !== 'JSXElement') return;
      const name = elementName(parent.openingElement.name);
      if (TEXT_HOLDERS.test(name)) return;
      context.report({ node, messageId: 'raw', data: { text: text.trim().slice(0, 30), parent: name } });
    };
    return {
      JSXText(node) {
        // Line breaks and indentation between tags also arrive as JSXText, hence the trim.
        if (node.value.trim() !== '') check(node, node.value);
      },
      JSXExpressionContainer(node) {
        const e = node.expression;
        if (e.type === 'Literal' && typeof e.value === 'string' && e.value.trim() !== '') check(node, e.value);
        // The fixed parts are joined with an ellipsis where a value goes: a template reading Hi, a
        // name and an exclamation mark is reported as 'Hi …!'. The text may then be cut to 30
        // characters.
        if (e.type === 'TemplateLiteral') check(node, e.quasis.map((q) => q.value.cooked).join('…'));
      },
    };
  },
};

// Buttons drawn as an icon alone, with the props that name them for a screen reader.
const ICON_BUTTONS = { IconButton: [], 'Appbar.Action': [], CircleIconButton: [], FAB: ['label'] };

const iconButtonLabel = {
  meta: {
    type: 'problem',
    docs: { description: 'An icon-only button carries an accessibilityLabel naming its action.' },
    schema: [],
    messages: { label: '<{{name}}> shows only an icon: give it an accessibilityLabel naming its action.' },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        const naming = ICON_BUTTONS[name];
        if (!naming) return;
        const props = node.attributes;
        // A spread may carry the label, and its keys cannot be read from the tag, so the rule
        // stays silent.
        if (props.some((a) => a.type === 'JSXSpreadAttribute')) return;
        const has = (prop) => props.some((a) => a.type === 'JSXAttribute' && a.name.name === prop);
        // The extra names come from the table: a FAB passes with label alone, while the empty list
        // of IconButton leaves just the two accessibility props. Presence counts, not the value.
        if (has('accessibilityLabel') || has('aria-label') || naming.some(has)) return;
        context.report({ node, messageId: 'label', data: { name } });
      },
    };
  },
};

// What a log line must never carry: request bodies, headers, configs, tokens, passwords.
const SECRET = /token|password|secret|credential|body|headers?$|config|^data$|^request$|^response$|e-?mail/i;
/**
 * A call to one of these by its plain name ends the walk, so whatever is passed to it is not
 * looked at.
 */
const SCRUBBED = new Set(['describeError', 'describePushError']);

const noLoggedSecrets = {
  meta: {
    type: 'problem',
    docs: { description: 'No log or console line carries a request body, a header, a config or a token.' },
    schema: [],
    messages: { secret: "Log '{{name}}' as plain facts (a status, a count), or through describeError." },
  },
  create(context) {
    // Matches any method called directly on a variable named console or log, such as log.warn; the
    // method's name plays no part.
    const isLogCall = (callee) =>
      callee.type === 'MemberExpression' &&
      callee.object.type === 'Identifier' &&
      (callee.object.name === 'console' || callee.object.name === 'log');
    // Walks an argument's syntax tree and reports matching names, not values. The words inside a
    // string literal are no identifiers, so a message may mention a token.
    const visit = (node, report) => {
      if (!node || typeof node !== 'object') return;
      if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && SCRUBBED.has(node.callee.name)) return;
      if (node.type === 'Identifier' && SECRET.test(node.name)) return report(node, node.name);
      // The property is tested before the object. result.status passes, user.email is reported as
      // email, and response.status is reported as response, because the walk goes on to the
      // object. For a computed access only the object is followed.
      if (node.type === 'MemberExpression') {
        if (!node.computed && SECRET.test(node.property.name)) return report(node, node.property.name);
        return visit(node.object, report);
      }
      for (const key of Object.keys(node)) {
        // parent points back up the tree, so following it would make the recursion endless. The
        // two position keys hold no syntax.
        if (key === 'parent' || key === 'loc' || key === 'range') continue;
        const child = node[key];
        if (Array.isArray(child)) child.forEach((c) => visit(c, report));
        else if (child && typeof child.type === 'string') visit(child, report);
      }
    };
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        for (const arg of node.arguments) {
          // Reports on the matching node inside the argument, so the mark lands on the name
          // itself; one call can yield several reports.
          visit(arg, (at, name) => context.report({ node: at, messageId: 'secret', data: { name } }));
        }
      },
    };
  },
};

module.exports = {
  rules: {
    'no-cycle': noCycle,
    'module-boundaries': moduleBoundaries,
    'no-raw-text': noRawText,
    'icon-button-label': iconButtonLabel,
    'no-logged-secrets': noLoggedSecrets,
  },
};
