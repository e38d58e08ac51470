import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';

import type { ContactRequest, HelpData } from '../../domain/entities/setting_records';
import type { SendContactRequestUseCase } from '../../domain/usecases/send_contact_request_use_case';

/**
 * The kinds of request by position, each with the group of the help data that holds its subtypes
 * and the type the request is sent with (a complaint goes as "Compliant", the text the care desk
 * files it by).
 */
export const contactKinds = [
  { group: 'query', label: 'Query' },
  { group: 'complaint', label: 'Compliant' },
  { group: 'feedback', label: 'Feedback' },
] as const;

export type ContactKind = (typeof contactKinds)[number]['group'];

export type ContactFormState = {
  readonly kind: ContactKind;
  /** The subtype shown; null when the kind has none. */
  readonly subtype: string | null;
  readonly message: string;
  /** Set once "Confirm" found the message empty, until it is typed in. */
  readonly isMessageMissing: boolean;
  /** Set once "Confirm" found the message longer than the service takes, until it is shortened. */
  readonly isMessageTooLong: boolean;
  readonly sendStatus: StateStatus;
};

/** The kind's label as the service names it, else the form's own. */
export const kindLabelOf = (help: HelpData | null, kind: ContactKind): string =>
  help?.type?.[kind] ?? contactKinds.find((k) => k.group === kind)!.label;

export const subtypesOf = (help: HelpData | null, kind: ContactKind): readonly string[] =>
  help?.[kind]?.sub_data ?? [];

/** The longest message the service takes, in characters (an emoji counts as one). */
export const contactMessageMaxLength = 2000;

const isTooLong = (message: string) => [...message].length > contactMessageMaxLength;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date and time as "yyyy-MM-ddTHH:mm:ss.SSS" and the hour and minute as "9:5". */
export function contactMoment(now: Date): Pick<ContactRequest, 'date' | 'time'> {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return { date, time: `${now.getHours()}:${now.getMinutes()}` };
}

export type ContactFormEffects = {
  /** The service took the message; `isShown` is false when the form was left while it was sent. */
  sent(isShown: boolean): void;
  failed(message: string): void;
  now(): Date;
};

/** The contact form of one opening: the chosen kind and subtype, the message, and one request at a time. */
export class ContactFormCubit extends Cubit<ContactFormState> {
  constructor(
    private readonly send: SendContactRequestUseCase,
    private readonly help: () => HelpData | null,
    private readonly effects: ContactFormEffects,
  ) {
    super({
      kind: 'query',
      subtype: subtypesOf(help(), 'query')[0] ?? null,
      message: '',
      isMessageMissing: false,
      isMessageTooLong: false,
      sendStatus: StateStatus.idle,
    });
  }

  /** A new kind shows its first subtype. */
  chooseKind(kind: ContactKind): void {
    this.patch({ kind, subtype: subtypesOf(this.help(), kind)[0] ?? null });
  }

  /** Brings the subtype in line with the help data once it has loaded. */
  helpLoaded(): void {
    const subtypes = subtypesOf(this.help(), this.state.kind);
    if (this.state.subtype === null || !subtypes.includes(this.state.subtype))
      this.patch({ subtype: subtypes[0] ?? null });
  }

  chooseSubtype(subtype: string): void {
    this.patch({ subtype });
  }

  typeMessage(message: string): void {
    this.patch({
      message,
      isMessageMissing: this.state.isMessageMissing && message === '',
      isMessageTooLong: this.state.isMessageTooLong && isTooLong(message),
    });
  }

  /**
   * Sends the message as typed (spaces too); an empty one, or one longer than the service takes, is
   * refused before anything is sent, and stays in the field to be mended.
   */
  async confirm(): Promise<void> {
    const { kind, subtype, message, sendStatus } = this.state;
    if (sendStatus === StateStatus.loading) return;
    if (message === '') return this.patch({ isMessageMissing: true });
    if (isTooLong(message)) return this.patch({ isMessageTooLong: true });
    this.patch({ sendStatus: StateStatus.loading });
    const result = await this.send.call({
      type: contactKinds.find((k) => k.group === kind)!.label,
      subscriptionType: subtype,
      message,
      ...contactMoment(this.effects.now()),
    });
    if (!result.ok) {
      this.patch({ sendStatus: StateStatus.error });
      this.effects.failed(result.message);
      return;
    }
    this.patch({ sendStatus: StateStatus.success });
    this.effects.sent(!this.isClosed);
  }
}
