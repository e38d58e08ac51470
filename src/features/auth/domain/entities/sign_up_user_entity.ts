/** The answer of a code request; `data` is the number (or address) the code went to. */
export type SignUpUserEntity = {
  readonly status?: number;
  readonly message: string;
  readonly data: string;
  readonly time: string;
};

/** What the one-time-code screen receives when the cloud service sent the code. */
export const emptySignUpUserEntity: SignUpUserEntity = Object.freeze({
  status: 0,
  message: '',
  data: '',
  time: '',
});
