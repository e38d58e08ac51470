/** A run of calendar days: `days` days from `from` ("yyyy-MM-dd"), the first one included. */
export type LiveStreamWindow = { readonly from: string; readonly days: number };
