export const FOUND = 1;
export const NOT_FOUND = -99;

/** A validation's result: `id` 1 when found, −99 (and nothing else) when not. */
export abstract class ValidationResultDTO {
  id: number;
  declare email?: string;
  declare phoneNumber?: string;

  constructor(id: number, fields: Record<string, unknown> = {}) {
    this.id = id;
    Object.assign(this, fields);
  }

  getId(): number {
    return this.id;
  }
  getEmail(): string | undefined {
    return this.email;
  }
  getPhoneNumber(): string | undefined {
    return this.phoneNumber;
  }
}
