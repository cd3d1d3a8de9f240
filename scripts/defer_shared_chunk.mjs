// After `expo export`: the chunk of code several lazy chunks share ("__common")
// is not loaded before the first frame. Its script tag becomes a meta tag the
// app reads (src/platform/shared_chunk.web.ts), loading it right after the
// first frame and before any lazy chunk.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './build_web.mjs';

const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const file = path.join(ROOT, process.argv[2] ?? 'dist', 'index.html');
const html = readFileSync(file, 'utf8');
const found = SHARED.exec(html);
if (found) writeFileSync(file, html.replace(SHARED, `<meta name="shared-chunk" content="${found[1]}" />`));
console.log(found ? `The shared chunk ${path.basename(found[1])} loads after the first frame.` : 'No shared chunk.');
