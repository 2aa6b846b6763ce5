/**
 * Read by zone.js as it loads. Its patching of every `on…` property is left out: it is a long part
 * of start-up, and the app listens with `addEventListener` (Angular's templates do too); the few
 * `on…` handlers it sets only settle promises, which resume in Angular's zone anyway.
 */
(globalThis as unknown as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
