import { importBoundaries } from './import_boundaries.mjs';
import { noImportCycle } from './import_cycles.mjs';

/** The project's own lint rules. */
export const movantaRules = {
  rules: { 'import-boundaries': importBoundaries, 'no-import-cycle': noImportCycle },
};
