export type HeaderValue = string | number | boolean | null | undefined;
export type HeaderRecord = Record<string, HeaderValue>;

/**
 * Request headers as the steps handle them: names match whatever their case, the name first set
 * is the one sent. An empty value (null, undefined, false) is no header.
 */
export class TransportHeaders {
  private readonly byName = new Map<string, [name: string, value: string]>();

  constructor(init?: HeaderRecord | TransportHeaders) {
    this.merge(init);
  }

  /** Sets every header of `init` over those held. */
  merge(init?: HeaderRecord | TransportHeaders): this {
    const record = init instanceof TransportHeaders ? init.toJSON() : init;
    for (const [name, value] of Object.entries(record ?? {})) this.set(name, value);
    return this;
  }

  set(name: string, value: HeaderValue): this {
    const key = name.trim().toLowerCase();
    if (!key) return this;
    if (value === null || value === undefined || value === false) this.byName.delete(key);
    else this.byName.set(key, [this.byName.get(key)?.[0] ?? name.trim(), String(value)]);
    return this;
  }

  get(name: string): string | undefined {
    return this.byName.get(name.trim().toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.byName.has(name.trim().toLowerCase());
  }

  delete(name: string): boolean {
    return this.byName.delete(name.trim().toLowerCase());
  }

  toJSON(): Record<string, string> {
    const record: Record<string, string> = {};
    for (const [name, value] of this.byName.values()) record[name] = value;
    return record;
  }
}
