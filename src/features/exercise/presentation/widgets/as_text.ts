/** How the player shows a value of the workout: its text, or "null" when the service left it out. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}
