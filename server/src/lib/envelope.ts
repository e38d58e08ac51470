/** Every answer of the API is an object with the body status, a message and the time. */
export function envelope<T extends Record<string, unknown>>(
  payload: T,
  status = 200,
  message = 'Success',
): T & { status: number; message: string; time: string } {
  return { status, message, time: new Date().toISOString(), ...payload };
}

export function failureBody(
  status: number,
  message: string,
): { status: number; message: string; time: string } {
  return { status, message, time: new Date().toISOString() };
}

/** The 400 answer to a day sent in `field` that is not "yyyy-MM-dd" of a day on the calendar. */
export const notACalendarDay = (field: string, value: string) =>
  failureBody(400, `Invalid request: ${field} "${value}" is not a calendar day`);
