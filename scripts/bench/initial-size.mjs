// Raw and gzip -9 size of what a built index.html loads at once: its scripts, module preloads and style sheets.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function initialSize(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const refs = (pattern) => [...new Set([...html.matchAll(pattern)].map((m) => m[1]).filter((f) => !/^[a-z]+:/i.test(f)))];
  const js = refs(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g);
  const css = refs(/<link[^>]*rel="stylesheet"[^>]*\bhref="([^"]+\.css)"/g);
  const sum = (files) =>
    files.reduce(
      (acc, f) => {
        const body = readFileSync(join(root, f.replace(/^\.?\//, '')));
        return { files: acc.files + 1, raw: acc.raw + body.length, gzip: acc.gzip + gzipSync(body, { level: 9 }).length };
      },
      { files: 0, raw: 0, gzip: 0 },
    );
  return { js: sum(js), css: sum(css) };
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
