import { ServiceToken } from '#/core/di/locator';

import { isDebugBuild } from './debug_print';

/** Error and trace lines of repositories and data sources. */
export interface LoggerService {
  errorLogs(message: string): void;
  verboseLogs(message: string): void;
}

export const LoggerServiceToken = new ServiceToken<LoggerService>('LoggerService');

export type LogLevel = 'error' | 'trace';
export type LogSink = (level: LogLevel, message: string) => void;

const consoleSink: LogSink = (level, message) => {
  if (level === 'error') console.error(message);
  // eslint-disable-next-line no-console -- trace lines go to the development console
  else console.log(message);
};

/** Writes only in development builds: a release build logs nothing through this service. */
export class LoggerServiceImp implements LoggerService {
  constructor(
    private readonly sink: LogSink = consoleSink,
    private readonly enabled: boolean = isDebugBuild(),
  ) {}

  errorLogs(message: string): void {
    if (this.enabled) this.sink('error', message);
  }

  verboseLogs(message: string): void {
    if (this.enabled) this.sink('trace', message);
  }
}
