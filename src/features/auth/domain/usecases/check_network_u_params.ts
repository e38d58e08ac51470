/** The full Pakistani number: "92" followed by the number typed. */
export type CheckNetworkUParams = { readonly msisdn: string };

export const checkNetworkUParams = (msisdn: string): CheckNetworkUParams => Object.freeze({ msisdn });
