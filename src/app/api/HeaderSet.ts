/** RFC 9110 token: anything else would let a header name smuggle text into the request. */
const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const FORBIDDEN_IN_VALUE = /[\r\n\0]/;

/**
 * An ordered header set whose names compare without regard to letter case; it keeps the names
 * as they were written, for the request and its log line.
 */
export class HeaderSet {
  private entries: Array<[string, string]> = [];

  static from(record: Record<string, string>): HeaderSet {
    const set = new HeaderSet();
    for (const [name, value] of Object.entries(record)) {
      set.set(name, value);
    }
    return set;
  }

  set(name: string, value: string): void {
    if (!HEADER_NAME.test(name)) {
      throw new TypeError(`Invalid header name: ${JSON.stringify(name)}`);
    }
    if (FORBIDDEN_IN_VALUE.test(value)) {
      throw new TypeError(`Invalid value for header ${name}`);
    }
    const lower = name.toLowerCase();
    const index = this.entries.findIndex(([existing]) => existing.toLowerCase() === lower);
    if (index >= 0) {
      this.entries[index] = [name, value];
    } else {
      this.entries.push([name, value]);
    }
  }

  get(name: string): string | undefined {
    const lower = name.toLowerCase();
    return this.entries.find(([existing]) => existing.toLowerCase() === lower)?.[1];
  }

  names(): string[] {
    return this.entries.map(([name]) => name);
  }

  clone(): HeaderSet {
    const copy = new HeaderSet();
    copy.entries = this.entries.map(([name, value]) => [name, value]);
    return copy;
  }

  toRecord(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}
