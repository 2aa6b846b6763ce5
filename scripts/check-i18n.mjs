#!/usr/bin/env node
// Checks that the language files hold the same keys and that every leaf is a non-empty text.
// Usage: node scripts/check-i18n.mjs [dir]   (default: public/assets/i18n)
import { readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = process.argv[2] ?? join(root, 'public/assets/i18n');
const LANGS = ['es', 'eu'];
// Groups read whole by the code, with the names they must hold.
const GROUPS = { 'app.months': Array.from({ length: 12 }, (_, i) => `m${i + 1}`) };

const problems = [];

function leaves(node, prefix, lang, out) {
  if (node === null || typeof node !== 'object' || Array.isArray(node)) {
    problems.push(`${lang}: "${prefix}" is not an object of texts`);
    return out;
  }
  const names = Object.keys(node);
  if (names.length === 0) problems.push(`${lang}: "${prefix || '(root)'}" is an empty object`);
  for (const name of names) {
    const key = prefix ? `${prefix}.${name}` : name;
    const value = node[name];
    if (typeof value === 'string') {
      if (value.trim() === '') problems.push(`${lang}: "${key}" is empty`);
      out.add(key);
    } else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      leaves(value, key, lang, out);
    } else {
      problems.push(`${lang}: "${key}" is a ${Array.isArray(value) ? 'list' : typeof value}, not a text`);
    }
  }
  return out;
}

function lookup(tree, key) {
  return key.split('.').reduce((node, name) => (node && typeof node === 'object' ? node[name] : undefined), tree);
}

const keys = {};
for (const lang of LANGS) {
  const file = join(dir, `${lang}.json`);
  let tree;
  try {
    tree = JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    problems.push(`${lang}: cannot read ${file}: ${err.message}`);
    continue;
  }
  keys[lang] = leaves(tree, '', lang, new Set());
  for (const [group, names] of Object.entries(GROUPS)) {
    const node = lookup(tree, group);
    if (node === null || typeof node !== 'object') {
      problems.push(`${lang}: "${group}" must be an object`);
      continue;
    }
    const missing = names.filter((n) => typeof node[n] !== 'string');
    const extra = Object.keys(node).filter((n) => !names.includes(n));
    if (missing.length) problems.push(`${lang}: "${group}" lacks ${missing.join(', ')}`);
    if (extra.length) problems.push(`${lang}: "${group}" has unexpected ${extra.join(', ')}`);
  }
}

if (keys.es && keys.eu) {
  for (const [a, b] of [
    ['es', 'eu'],
    ['eu', 'es'],
  ]) {
    for (const key of keys[a]) if (!keys[b].has(key)) problems.push(`"${key}" is in ${a} but not in ${b}`);
  }
}

for (const lang of LANGS) {
  if (keys[lang]) {
    const top = new Set([...keys[lang]].map((k) => k.split('.')[0]));
    console.log(`${lang}: ${keys[lang].size} keys, ${top.size} top-level names`);
  }
}
if (problems.length) {
  for (const p of problems) console.error(`✗ ${p}`);
  console.error(`${problems.length} problem(s)`);
  process.exit(1);
}
console.log('language files OK');
