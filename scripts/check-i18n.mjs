#!/usr/bin/env node
// Checks that the language files hold the same keys, that every leaf is a non-empty text, and that every literal key
// a template hands to the translate pipe is in both files.
// Usage: node scripts/check-i18n.mjs [dir] [sources]   (default: public/assets/i18n and src)
import { readFileSync, readdirSync } from 'node:fs';
import { join, dirname, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LANGS = ['es', 'eu'];
// Groups read whole by the code, with the names they must hold.
const GROUPS = { 'app.months': Array.from({ length: 12 }, (_, i) => `m${i + 1}`) };

function leaves(node, prefix, lang, out, problems) {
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
      leaves(value, key, lang, out, problems);
    } else {
      problems.push(`${lang}: "${key}" is a ${Array.isArray(value) ? 'list' : typeof value}, not a text`);
    }
  }
  return out;
}

function lookup(tree, key) {
  return key.split('.').reduce((node, name) => (node && typeof node === 'object' ? node[name] : undefined), tree);
}

const LITERAL = `(['"])([^'"\\s{}]+)\\1`;
// `'a.b' | translate`, the literal not being the tail of a concatenation.
const PIPED_LITERAL = new RegExp(`(?<!\\+\\s*)${LITERAL}\\s*\\|\\s*translate\\b`, 'g');
// A branch of a choice: a literal key, or an expression without quotes or parentheses.
const branch = (n) => `(?:(?<q${n}>['"])(?<k${n}>[^'"\\s{}]+)\\k<q${n}>|[^()?:'"]+?)`;
// `(cond ? 'a.b' : 'c.d') | translate`, the condition perhaps reading `x?.y` or `x ?? y`, one branch perhaps not a literal.
const PIPED_CHOICE = new RegExp(`\\((?:[^()?]|\\?[.?])*\\?\\s*${branch(1)}\\s*:\\s*${branch(2)}\\s*\\)\\s*\\|\\s*translate\\b`, 'g');
const INLINE_TEMPLATE = /\btemplate\s*:\s*`([^`]*)`/g;

/** The literal keys a template names through the translate pipe, in order of appearance. */
export function pipedKeys(template) {
  const found = [];
  for (const m of template.matchAll(PIPED_LITERAL)) found.push([m.index, m[2]]);
  for (const m of template.matchAll(PIPED_CHOICE)) {
    for (const key of [m.groups.k1, m.groups.k2]) if (key) found.push([m.index, key]);
  }
  return found.sort((a, b) => a[0] - b[0]).map(([, key]) => key);
}

/** The templates of a source file: the whole of an .html file, the inline templates of a .ts file. */
export function templatesOf(file, text) {
  if (file.endsWith('.html')) return [text];
  if (file.endsWith('.ts') && !file.endsWith('.test.ts')) return [...text.matchAll(INLINE_TEMPLATE)].map((m) => m[1]);
  return [];
}

function sourceFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Problems of the language files in `dir` and of the templates under `sources` that name keys they lack. */
export function i18nProblems(dir, sources) {
  const problems = [];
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
    keys[lang] = leaves(tree, '', lang, new Set(), problems);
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

  if (sources) {
    for (const file of sourceFiles(sources)) {
      const templates = templatesOf(file, file.match(/\.(html|ts)$/) ? readFileSync(file, 'utf8') : '');
      for (const key of new Set(templates.flatMap(pipedKeys))) {
        const lacking = LANGS.filter((lang) => keys[lang] && !keys[lang].has(key));
        if (lacking.length) problems.push(`${relative(dirname(sources), file)} names "${key}", missing in ${lacking.join(' and ')}`);
      }
    }
  }
  return { problems, keys };
}

function main() {
  const dir = process.argv[2] ?? join(root, 'public/assets/i18n');
  const sources = process.argv[3] ?? join(root, 'src');
  const { problems, keys } = i18nProblems(dir, sources);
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
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
