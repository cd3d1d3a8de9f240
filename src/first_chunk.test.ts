import fs from 'node:fs';
import path from 'node:path';

// The import graph the lint rules read: static runtime imports only, so what
// main.tsx reaches through it is what the first chunk holds.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { graphFor } = require('../lint_rules/module_graph') as {
  graphFor: (file: string) => { graph: Map<string, string[]> };
};

/** The files the web build takes from `start` (a `name.web.ts` stands in for `name.ts`). */
function reachedFrom(start: string): string[] {
  const { graph } = graphFor(start);
  const onWeb = (file: string) => {
    const web = file.replace(/(\.tsx?)$/, '.web$1');
    return graph.has(web) ? web : file;
  };
  const seen = new Set([start]);
  const queue = [start];
  while (queue.length > 0) {
    for (const next of (graph.get(queue.shift()!) ?? []).map(onWeb)) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return [...seen].map((file) => path.relative(__dirname, file));
}

// A failure names the file that came in: a module's entry file re-exporting what
// other features use is the usual way in; that belongs in its `<feature>_parts.ts`.
describe('the code loaded before the sign-in form', () => {
  const files = reachedFrom(path.join(__dirname, 'main.tsx'));

  it('holds no module screen but the sign-in road', () => {
    expect(files.filter((f) => /^modules\/(?!auth\/)[^/]+\/screens\//.test(f))).toEqual([]);
  });

  it('imports none of the libraries only signed-in screens need', () => {
    const heavy = /from '(zod|date-fns(\/[^']*)?|expo-image|expo-location)'/;
    const users = files.filter((f) => heavy.test(fs.readFileSync(path.join(__dirname, f), 'utf8')));
    expect(users).toEqual([]);
  });
});
