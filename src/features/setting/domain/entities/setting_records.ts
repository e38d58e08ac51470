import type { JsonValue } from '#/core/codec/record_codec';

/** The kinds of request of the contact form with their subtypes, as the service offers them. */
export type HelpData = {
  readonly type?: { readonly query?: string; readonly complaint?: string; readonly feedback?: string };
  readonly query?: { readonly sub_data: readonly string[] };
  readonly complaint?: { readonly sub_data: readonly string[] };
  readonly feedback?: { readonly sub_data: readonly string[] };
};

/** One earlier request with the service's answer. */
export type InboxDataList = {
  readonly response?: string;
  readonly complain?: JsonValue;
  readonly time_c?: string;
  readonly date_c?: string;
  readonly date?: string;
};

/** A page of the terms or of the privacy policy. */
export type LegalPage = { readonly page_title?: string; readonly page_content?: string };

/** How the user signed in, as the account removal names it. */
export type SignInChannel = 'msisdn' | 'email';

/** A request to customer care as the contact form sends it. */
export type ContactRequest = {
  readonly type: string;
  readonly subscriptionType: string | null;
  readonly message: string;
  /** Local date and time, "yyyy-MM-ddTHH:mm:ss.SSS". */
  readonly date: string;
  /** Local hour and minute without leading zeros, "9:5". */
  readonly time: string;
};
