import { codeLifetimeMs } from './one_time_codes';
import { sharedPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    /** Sweeps now; the service also does it on its own. */
    readonly sweepLeftovers: () => void;
  }
}

/** How often the sign-in leftovers are swept. */
export const sweepEveryMs = 5 * 60 * 1000;

/**
 * Sweeps, when the service is ready and then every five minutes, what sign-in leaves behind: the
 * codes that can no longer be used, the budget events that left their window, the outbox messages
 * older than a code's lifetime and the sessions idle too long.
 */
export const sweepPlugin = sharedPlugin(
  'sweep',
  async (app) => {
    const sweep = () => {
      app.oneTimeCodes.sweep();
      app.signInLimits.sweep();
      app.outbox.sweep(codeLifetimeMs);
      app.sessions.sweep();
    };
    app.decorate('sweepLeftovers', sweep);
    let timer: NodeJS.Timeout | undefined;
    app.addHook('onReady', async () => {
      sweep();
      timer = setInterval(sweep, sweepEveryMs).unref();
    });
    app.addHook('onClose', async () => clearInterval(timer));
  },
  ['oneTimeCodes', 'signInLimits', 'outbox', 'auth'],
);
