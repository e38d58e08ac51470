import { defineRecord, obj } from './record_codec';

export const permissionsCodec = defineRecord('Permissions', [
  ['index', 'bool'],
  ['show', 'bool'],
] as const);

/**
 * The 20 keys of one exercise item of the service's lists (favourites, recommendations, search results), in the
 * order the service writes them. Each list retypes the few keys it sends differently.
 */
export const exerciseItemTable = [
  ['description', 'text'],
  ['description-short', 'text'],
  ['description-long', 'text'],
  ['name', 'text'],
  ['permissions', obj(permissionsCodec)],
  ['image', 'any'],
  ['duration-in-seconds', 'int'],
  ['energy-expenditure-in-kilo-calories', 'int'],
  ['intensity', 'int'],
  ['owner-type', 'text'],
  ['owner-id', 'int'],
  ['published-at', 'any'],
  ['secondary-image', 'text'],
  ['created-at', 'text'],
  ['updated-at', 'text'],
  ['level', 'int'],
  ['location', 'texts'],
  ['is_favourite', 'int'],
  ['id', 'int'],
  ['table_id', 'int'],
] as const;
