/** Strict readers of one JSON key: null or missing leaves the field empty, another type is an error. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // The text "5" and the number 1.5 both throw, while 0 is returned as 0, because the test above
  // looks for null and undefined rather than falsiness.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, got ${JSON.stringify(value)}`);
  return value;
}

export function readList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  // The first bad element throws, so no partial list is returned: `[7]` under "data" fails with
  // "data must hold JSON objects".
  return value.map((element) => read(asJsonObject(element, key)));
}

export function asJsonObject(value: unknown, where: string): JsonObject {
  // `typeof` also gives 'object' for null and for arrays, so both need their own test before the
  // cast below holds.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${where} must hold JSON objects`);
  }
  return value as JsonObject;
}
