/** The catalogue keeps nothing on the device; the source exists so the feature's layers stay alike. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a source without operations
export interface WorkOutLocalDataSource {}

export class WorkOutLocalDataSourceImpl implements WorkOutLocalDataSource {}
