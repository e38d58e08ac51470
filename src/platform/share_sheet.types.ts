/** How an offer to share ended: the system sheet took it, the link went to the clipboard, or neither could. */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/** Offers a link to the system share sheet, or copies it where there is none. */
export type ShareLink = (link: string) => Promise<ShareOutcome>;
