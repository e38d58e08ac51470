/** The phone's SMS user-consent prompt: the person allows one incoming message to be read. */
export interface SmsConsent {
  /** Starts listening; `onMessage` gets the text of an allowed message. Returns the stop function. */
  listen(onMessage: (text: string) => void): () => void;
}
