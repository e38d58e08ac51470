/** How the player shows a value of the workout: its text, or a dash when the service left it out. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '–' : String(value);
}
