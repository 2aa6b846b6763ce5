/** Emptiness tests and the numeric id generator shared by every feature. */
export class ObjectUtils {
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    const length = (value as { length?: unknown }).length;
    if (typeof length === 'number') {
      if (length > 0) return false;
      if (length === 0) return true;
    }
    if (typeof value !== 'object') return true;
    return Object.keys(value as object).length === 0;
  }

  static isNotEmpty(value: unknown): boolean {
    return !ObjectUtils.isEmpty(value);
  }

  /**
   * A whole number from 131072 to 262142: the sum of two draws from 65536 to 131071.
   * Pass `taken` to draw again while the id is already in use by a store.
   */
  static UUID(taken?: (id: number) => boolean): number {
    let id = ObjectUtils.draw() + ObjectUtils.draw();
    for (let tries = 0; taken && taken(id) && tries < 1000; tries++) {
      id = ObjectUtils.draw() + ObjectUtils.draw();
    }
    return id;
  }

  /** Integer part of (1 + r) * 65536 with r uniform in [0, 1). */
  private static draw(): number {
    const buf = new Uint32Array(1);
    crypto.getRandomValues(buf);
    const r = buf[0] / 0x1_0000_0000;
    return Math.floor((1 + r) * 65536);
  }
}
