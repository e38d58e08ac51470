import type { FastifyPluginAsync } from 'fastify';

/**
 * Marks a plugin as shared with the scope that registers it, so that its decorators and hooks reach
 * that whole scope instead of a child scope of their own. `dependencies` names the shared plugins it
 * needs; Fastify refuses to register it before them.
 */
export function sharedPlugin(name: string, plugin: FastifyPluginAsync, dependencies: readonly string[] = []): FastifyPluginAsync {
  return Object.assign(plugin, {
    [Symbol.for('skip-override')]: true,
    [Symbol.for('fastify.display-name')]: name,
    [Symbol.for('plugin-meta')]: { name, dependencies: [...dependencies] },
  });
}
