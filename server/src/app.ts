/*
 * Builds the HTTP service: the JSON API, the store page and the web app on one Fastify instance.
 * buildApp creates the instance with its limits and connection caps, registers movantaApp on it,
 * and then opens the repeat lane with what the plugins have added. movantaApp sets up
 * configuration, body parsing, plugins, error replies and routes in that order, since later steps
 * rely on earlier ones. Refusals from the router, the error handler and the not-found handler
 * share the failureBody shape.
 */
import fs from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
} from 'fastify';

import { hasDeveloperSurfaces, isDeveloperMode, type ServerConfig } from './config';
import { shareConnections } from './lib/connection_shares';
import { compressionThreshold } from './lib/content_coding';
import { failureBody } from './lib/envelope';
import { finiteNumbersOnly } from './lib/finite_numbers';
import { hostGuard } from './lib/host_guard';
import { keepingBodyText } from './lib/kept_replies';
import { laneServer, RepeatLane } from './lib/repeat_lane';
import { depthCheckedJson, limitOptions, type RequestLimits, requestLimits } from './lib/request_limits';
import { serviceLoggerOptions } from './lib/request_log';
import { validationMessage } from './lib/validation_message';
import { answerCachePlugin } from './plugins/answer_cache';
import { authPlugin, bearerOf } from './plugins/auth';
import { careRepositoryPlugin } from './plugins/care_repository';
import { clockPlugin } from './plugins/clock';
import { dbPlugin } from './plugins/db';
import { diaryRepositoryPlugin } from './plugins/diary_repository';
import { exerciseRepositoryPlugin } from './plugins/exercise_repository';
import { faultsPlugin } from './plugins/faults';
import { foodRepositoryPlugin } from './plugins/food_repository';
import { liveStreamRepositoryPlugin } from './plugins/live_stream_repository';
import { mealRepositoryPlugin } from './plugins/meal_repository';
import { oneTimeCodesPlugin } from './plugins/one_time_codes';
import { outboxPlugin } from './plugins/outbox';
import { plannerRepositoryPlugin } from './plugins/planner_repository';
import { profileFiguresRepositoryPlugin } from './plugins/profile_figures_repository';
import { profileRepositoryPlugin } from './plugins/profile_repository';
import { ramadanRepositoryPlugin } from './plugins/ramadan_repository';
import { securityHeadersPlugin } from './plugins/security_headers';
import { sharedPlugin } from './plugins/shared_plugin';
import { signInLimitsPlugin } from './plugins/sign_in_limits';
import { storageCapsPlugin } from './plugins/storage_caps';
import { sweepPlugin } from './plugins/sweep';
import { trainingPlanRepositoryPlugin } from './plugins/training_plan_repository';
import { usersRepositoryPlugin } from './plugins/users_repository';
import { waterRepositoryPlugin } from './plugins/water_repository';
import { workoutRepositoryPlugin } from './plugins/workout_repository';
import { apiRoutes } from './routes';
import { storeRoutes } from './routes/store';

/** The service with its decorations (`db`, `outbox`, `sessions`, the repositories, `config`). */
export type MovantaServer = FastifyInstance;

export type BuildOptions = {
  /** Logger settings instead of the mode's own (none in test mode). */
  readonly logger?: FastifyServerOptions['logger'];
  /** Limits instead of the service's own, for tests that must see a time-out pass. */
  readonly limits?: RequestLimits;
};

/**
 * The lane is made before the instance because the server factory needs it, but it opens only
 * after registration, when the answer cache and the sessions it reads are on the app.
 */
export async function buildApp(config: ServerConfig, options: BuildOptions = {}): Promise<MovantaServer> {
  const limits = options.limits ?? requestLimits;
  const lane = new RepeatLane();
  // A logger given in the options wins even when it is false, as `??` passes over null and
  // undefined only. keepAliveTimeout follows the spread limits, so the configured value holds over
  // any they carry.
  const app = Fastify({
    serverFactory: laneServer(lane),
    logger: options.logger ?? (config.mode === 'test' ? false : serviceLoggerOptions),
    ...limitOptions(limits),
    keepAliveTimeout: config.keepAliveTimeoutMs,
    trustProxy: config.trustProxy ? [...config.trustProxy] : false,
    frameworkErrors: routingFailure,
  });
  app.server.maxConnections = config.maxConnections;
  shareConnections(app.server, config.maxConnectionsPerAddress, config.trustProxy ?? []);
  app.addHook('preParsing', lane.resuppliedBody);
  await app.register(movantaApp, { config, jsonDepth: limits.jsonDepth });
  // With trusted proxies configured the lane is never opened, and requests take the ordinary
  // route.
  if (!config.trustProxy) {
    // faultsOn may be absent, as its plugin is registered for the developer surfaces only; no
    // fault is then reported. A logger without isLevelEnabled counts as not logging requests.
    lane.open({
      replies: app.answerCache.replies,
      userOf: (token) => app.sessions.rememberedUserOf(token),
      bearerOf,
      faultsOn: app.faultsOn ?? (() => false),
      log: app.log,
      logsRequests:
        (app.log as { isLevelEnabled?: (level: string) => boolean }).isLevelEnabled?.('info') ?? false,
    });
  }
  return app;
}

/** What the router could not read of an address, answered as every other refusal is. */
function routingFailure(error: FastifyError, _request: unknown, reply: FastifyReply): void {
  const refusals: Readonly<Record<string, readonly [number, string]>> = {
    FST_ERR_BAD_URL: [400, 'Invalid request: the address holds a malformed %-escape'],
    FST_ERR_MAX_PARAM_LENGTH: [414, 'Invalid request: a part of the address is too long'],
  };
  // FST_ERR_MAX_PARAM_LENGTH, for example, answers 414 with its own text; a code not in the table
  // answers 500 and tells the caller nothing more.
  const [status, message] = refusals[error.code] ?? [500, 'Internal server error'];
  void reply.code(status).send(failureBody(status, message));
}

/** The whole service as one plugin on the instance that registers it: decorations, API, store page, web app. */
export const movantaApp = sharedPlugin(
  'movanta',
  async (
    app,
    { config, jsonDepth = requestLimits.jsonDepth }: { config: ServerConfig; jsonDepth?: number },
  ) => {
    // Comes first so that every plugin registered below can read `app.config`.
    app.decorate('config', config);
    if (isDeveloperMode(config.mode)) app.addHook('onRequest', hostGuard(config.publicOrigin));
    // preHandler runs after parsing and schema validation, so the check sees the values as the
    // route's handler would get them.
    app.addHook('preHandler', finiteNumbersOnly);
    // The two 'error' settings make the parser refuse a body holding a `__proto__` key or a
    // `constructor.prototype` one, rather than strip it or let it through.
    const json = app.getDefaultJsonParser('error', 'error');
    app.removeContentTypeParser('application/json');
    app.decorateRequest('bodyText', null);
    // The body arrives as one string, which lets the wrappers work on the raw text around the JSON
    // parser: one bounds the nesting depth, the other keeps the text for `bodyText`.
    app.addContentTypeParser(
      'application/json',
      { parseAs: 'string' },
      keepingBodyText(depthCheckedJson(json, jsonDepth)),
    );
    // Each await finishes loading one plugin before the next begins, so a plugin can use what
    // those above it added. Check what a plugin reads before moving it; hooks of one kind also run
    // in the order they were added.
    await app.register(securityHeadersPlugin);
    await app.register(clockPlugin);
    await app.register(dbPlugin);
    await app.register(outboxPlugin);
    await app.register(authPlugin);
    await app.register(usersRepositoryPlugin);
    await app.register(oneTimeCodesPlugin);
    await app.register(signInLimitsPlugin);
    await app.register(sweepPlugin);
    await app.register(exerciseRepositoryPlugin);
    await app.register(workoutRepositoryPlugin);
    await app.register(ramadanRepositoryPlugin);
    await app.register(answerCachePlugin);
    await app.register(fastifyCompress, { threshold: compressionThreshold });
    await app.register(trainingPlanRepositoryPlugin);
    await app.register(profileRepositoryPlugin);
    await app.register(plannerRepositoryPlugin);
    for (const repository of [
      foodRepositoryPlugin,
      diaryRepositoryPlugin,
      mealRepositoryPlugin,
      waterRepositoryPlugin,
    ])
      await app.register(repository);
    await app.register(liveStreamRepositoryPlugin);
    for (const repository of [profileFiguresRepositoryPlugin, careRepositoryPlugin, storageCapsPlugin])
      await app.register(repository);
    if (hasDeveloperSurfaces(config)) await app.register(faultsPlugin);

    // Set before the routes are registered, so that their own contexts inherit it.
    app.setErrorHandler((error: FastifyError, request, reply) => {
      if (error.validation) {
        return reply.code(400).send(failureBody(400, validationMessage(error, request)));
      }
      // An error without a status, or with one below 400, becomes 500: 413 stays 413, while 302
      // turns into 500.
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      // From 500 up the cause goes to the log and the caller gets a fixed text; below that the
      // error's own message is sent, so a 4xx message must be fit for a caller to read.
      if (status >= 500) {
        request.log.error({ err: error }, 'request failed');
        return reply.code(status).send(failureBody(status, 'Internal server error'));
      }
      return reply.code(status).send(failureBody(status, error.message));
    });

    await app.register(apiRoutes, { prefix: '/api' });
    await app.register(storeRoutes);
    registerWebApp(app, config.webDir);
  },
);

/**
 * 'no-cache' lets a browser store the file but makes it ask the server before each reuse, so a new
 * build's index.html is picked up at once.
 */
const revalidate = 'no-cache';

/** Bundles under _expo/static carry a hash of their content in their names: a browser keeps them a year. */
const cacheControlOf = (webPath: string) =>
  webPath.startsWith('_expo/static/') ? 'public, max-age=31536000, immutable' : revalidate;

/** Serves the web build at '/', falling back to index.html so that deep links open the app. */
function registerWebApp(app: FastifyInstance, webDir: string | null): void {
  const index = webDir ? path.join(webDir, 'index.html') : null;
  if (webDir && index && fs.existsSync(index)) {
    // The path is taken relative to the build and given forward slashes, so the `_expo/static/`
    // test also holds where the system separator is a backslash.
    const setHeaders = (response: SetHeadersResponse, file: string) =>
      response.setHeader(
        'cache-control',
        cacheControlOf(path.relative(webDir, file).split(path.sep).join('/')),
      );
    // Without the wildcard, routes are made for the files found at registration, and any other
    // path reaches the not-found handler below. cacheControl is off so that setHeaders alone
    // decides that header.
    void app.register(fastifyStatic, { root: webDir, wildcard: false, cacheControl: false, setHeaders });
  }
  app.setNotFoundHandler((request, reply) => {
    // GET /planner/week gets the page, while GET /api/unknown and a POST to any unknown path get
    // the JSON 404. The file is looked up again on each request, so a build removed while the
    // service runs also ends in the 404.
    if (request.method === 'GET' && index && fs.existsSync(index) && !request.url.startsWith('/api/')) {
      return reply.type('text/html').header('cache-control', revalidate).send(fs.readFileSync(index));
    }
    return reply.code(404).send(failureBody(404, 'Not found'));
  });
}
