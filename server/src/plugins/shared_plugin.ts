import type { FastifyInstance, FastifyPluginAsync, FastifyPluginOptions } from 'fastify';

/**
 * Marks a plugin as shared with the scope that registers it, so that its decorators and hooks reach
 * that whole scope instead of a child scope of their own. `dependencies` names the shared plugins it
 * needs; Fastify refuses to register it before them.
 */
export function sharedPlugin<Options extends FastifyPluginOptions = Record<never, never>>(
  name: string,
  plugin: FastifyPluginAsync<Options>,
  dependencies: readonly string[] = [],
): FastifyPluginAsync<Options> {
  return Object.assign(plugin, {
    [Symbol.for('skip-override')]: true,
    [Symbol.for('fastify.display-name')]: name,
    [Symbol.for('plugin-meta')]: { name, dependencies: [...dependencies] },
  });
}

/**
 * A shared plugin that builds one repository on the database once and decorates the app with it
 * under `decoration`, which is also the plugin's name.
 */
export function repositoryPlugin<K extends keyof FastifyInstance & string>(
  decoration: K,
  create: (app: FastifyInstance) => FastifyInstance[K],
): FastifyPluginAsync {
  return sharedPlugin(
    decoration,
    async (app) => {
      // The signature ties the value to the declared decoration; `decorate` cannot follow a generic key.
      app.decorate(decoration, create(app) as never);
    },
    ['db'],
  );
}
