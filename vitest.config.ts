/*
 * Points Ionic and ionicons element modules at one stub; the packages are inlined so the alias
 * also reaches their own imports.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const elementStub = fileURLToPath(new URL('./vitest.ionic-stub.mjs', import.meta.url));

export default defineConfig({
  resolve: {
    alias: [{ find: /^(@ionic\/core\/components|ionicons\/components)\/ion-[\w-]+\.js$/, replacement: elementStub }],
  },
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
