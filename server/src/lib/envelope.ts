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
