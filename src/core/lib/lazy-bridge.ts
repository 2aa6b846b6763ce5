/** Methods of a bridge that all answer a promise. */
type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

/**
 * A stand-in for a bridge whose methods all answer promises: the first call loads the implementation
 * (a failed load is tried again on the next call) and every call goes on to it.
 */
export function lazyBridge<T>(load: () => Promise<T>, methods: readonly AsyncMethods<T>[]): T {
  let loading: Promise<T> | undefined;
  const implementation = () =>
    (loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    }));
  const stand: Record<PropertyKey, unknown> = {};
  for (const name of methods) {
    stand[name as PropertyKey] = async (...args: unknown[]) => {
      const bridge = await implementation();
      return (bridge[name] as (...values: unknown[]) => Promise<unknown>).apply(bridge, args);
    };
  }
  return stand as T;
}
