/** The modes the service runs in: only development and test open the developer surfaces. */
export const serverModes = ['development', 'test', 'production'] as const;
export type ServerMode = (typeof serverModes)[number];
