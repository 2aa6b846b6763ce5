// Raw and gzip -9 size of a build's initial files: what its index.html loads at once (scripts, module
// preloads, style sheets), and all the JavaScript those scripts import statically (fetched before the
// app can start, partly in a second round when index.html does not list it).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'](\.\/[^"']+\.js)["']/g;

export function initialSize(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const local = (f) => !/^[a-z]+:/i.test(f);
  const refs = (pattern) => [...new Set([...html.matchAll(pattern)].map((m) => m[1].replace(/^\.?\//, '')).filter(local))];
  const js = refs(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g);
  const css = refs(/<link[^>]*rel="stylesheet"[^>]*\bhref="([^"]+\.css)"/g);
  const closure = new Set();
  const visit = (file) => {
    if (closure.has(file)) return;
    closure.add(file);
    for (const m of readFileSync(join(root, file), 'utf8').matchAll(STATIC_IMPORT)) visit(m[1].slice(2));
  };
  js.forEach(visit);
  const sum = (files) =>
    [...files].reduce(
      (acc, f) => {
        const body = readFileSync(join(root, f));
        return { files: acc.files + 1, raw: acc.raw + body.length, gzip: acc.gzip + gzipSync(body, { level: 9 }).length };
      },
      { files: 0, raw: 0, gzip: 0 },
    );
  return { js: sum(js), staticJs: sum(closure), css: sum(css) };
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
