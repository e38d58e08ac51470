/**
 * How the service took a sent questionnaire: now, or earlier, when an earlier sending reached it
 * but its answer never came back (the service then keeps the earlier answers and says so).
 */
export type QuestionnaireSent =
  { readonly isEarlier: false } | { readonly isEarlier: true; readonly message: string };
