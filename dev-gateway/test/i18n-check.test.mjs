// The language files' check (scripts/check-i18n.mjs): literal keys that templates hand to the translate pipe.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { i18nProblems, pipedKeys } from '../../scripts/check-i18n.mjs';

/**
 * Yields m1 to m12, each with the value 'x'. Both language files below share this object, so it
 * adds no difference between them.
 */
const months = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`m${i + 1}`, 'x']));

test('the literal keys a template names through the translate pipe', () => {
  // Pairs each template with its keys in reading order. A condition gives its two branches, while
  // the 'end' that picker is compared with is no key.
  const cases = [
    [`<nav [attr.aria-label]="'app.breadcrumb' | translate">`, ['app.breadcrumb']],
    [`{{ "a.b" | translate: { n: 1 } }} {{ 'c.d'|translate | uppercase }}`, ['a.b', 'c.d']],
    [`{{ (picker === 'end' ? 'r.end' : 'r.start') | translate }}`, ['r.end', 'r.start']],
    [
      `{{ (item?.done ?? false
 ? 'r.done' : 'r.open') | translate }} {{ (custom ? label : 'r.default') | translate }}`,
      ['r.done', 'r.open', 'r.default'],
    ],
    // Keys built at run time are not literal keys.
    [`{{ 'm.' + name + '.icon' | translate }} {{ prefix + '.name' | translate }} {{ item.title | translate }}`, []],
    [`{{ 'not.translated' }} {{ 'a.b' | uppercase }}`, []],
  ];
  // The template doubles as the failure message, so a broken case names itself.
  for (const [template, keys] of cases) assert.deepEqual(pipedKeys(template), keys, template);
});

test('a template, inline or not, naming a key a language file lacks is a problem; tests are not templates', () => {
  const root = mkdtempSync(join(tmpdir(), 'i18n-check-'));
  try {
    const dir = join(root, 'i18n');
    const src = join(root, 'src', 'pages', 'x');
    mkdirSync(dir);
    mkdirSync(src, { recursive: true });
    // The extra key only is in es alone, which must be reported even though no template names it.
    writeFileSync(join(dir, 'es.json'), JSON.stringify({ app: { months, title: 'Título', only: 'Sólo' } }));
    writeFileSync(join(dir, 'eu.json'), JSON.stringify({ app: { months, title: 'Izenburua' } }));
    writeFileSync(join(src, 'x.page.html'), `<h1>{{ 'app.title' | translate }}</h1><p>{{ 'app.gone' | translate }}</p>`);
    // app.months exists but holds a group, not a text, so naming it counts as missing.
    writeFileSync(join(src, 'x.component.ts'), "@Component({ template: `<p>{{ 'app.months' | translate }}</p>` })");
    // Same shape as the component above; app.fake must stay out of the result because of the
    // .test.ts name.
    writeFileSync(join(src, 'x.test.ts'), "@Component({ template: `<p>{{ 'app.fake' | translate }}</p>` })");
    const { problems } = i18nProblems(dir, join(root, 'src'));
    // Sorting makes the order of the file walk irrelevant; the quoted key sorts before the paths.
    assert.deepEqual(problems.toSorted(), [
      '"app.only" is in es but not in eu',
      `${join('src', 'pages', 'x', 'x.component.ts')} names "app.months", missing in es and eu`,
      `${join('src', 'pages', 'x', 'x.page.html')} names "app.gone", missing in es and eu`,
    ]);
  } finally {
    // Runs after a failed assertion too, so no temporary folder stays behind.
    rmSync(root, { recursive: true, force: true });
  }
});
