/*
 * Runs the contact form's cubit against a fake send use case and checks what is sent, what the
 * user is told and what the form keeps. One helper answers each send at once; the other holds the
 * sends back, so a test can press again or close the form while a request is pending. Both log the
 * effects as plain strings, which lets a test compare outcomes and their order in one array. The
 * last test checks the date formatting by itself.
 */
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';

import type { ContactRequest, HelpData } from '../../domain/entities/setting_records';
import type { SendContactRequestUseCase } from '../../domain/usecases/send_contact_request_use_case';
import { ContactFormCubit, contactMessageMaxLength, contactMoment } from './contact_form_cubit';

/**
 * Feedback has no group here, so its subtype becomes null. The complaint label differs from the
 * "Compliant" that is sent, which shows that the sent type comes from `contactKinds` and not from
 * the help data.
 */
const help: HelpData = {
  type: { query: 'Query', complaint: 'Complaint', feedback: 'Feedback' },
  query: { sub_data: ['Subscription', 'Nutrition'] },
  complaint: { sub_data: ['Billing'] },
};

/**
 * Records each request in `sent` and answers it with the same result every time. The clock is
 * fixed so that the date and time can be compared exactly; month 11 is December, as `Date` counts
 * months from 0.
 */
function form(answer: Result<true> = success(true)) {
  const sent: ContactRequest[] = [];
  const told: string[] = [];
  const send = {
    call: async (request: ContactRequest) => (sent.push(request), answer),
  } as unknown as SendContactRequestUseCase;
  const cubit = new ContactFormCubit(send, () => help, {
    sent: (isShown) => void told.push(isShown ? 'sent' : 'sent after leaving'),
    failed: (message) => void told.push(`failed: ${message}`),
    now: () => new Date(2026, 11, 26, 9, 5, 7, 42),
  });
  return { cubit, sent, told };
}

/** A form whose sends wait until the test answers them, in order. */
function formAnsweredLater() {
  // Holds one resolver per send, in call order. A promise runs its executor at once and `confirm`
  // runs synchronously up to its await, so the resolver is here as soon as `confirm()` returns its
  // promise.
  const sends: ((result: Result<true>) => void)[] = [];
  const send = {
    call: () => new Promise<Result<true>>((resolve) => sends.push(resolve)),
  } as unknown as SendContactRequestUseCase;
  const told: string[] = [];
  const cubit = new ContactFormCubit(send, () => help, {
    sent: (isShown) => void told.push(isShown ? 'sent' : 'sent after leaving'),
    failed: (message) => void told.push(`failed: ${message}`),
    now: () => new Date(),
  });
  return { cubit, sends, told };
}

describe('ContactFormCubit', () => {
  it('sends the first subtype of the kind, the message as typed and the local moment', async () => {
    const { cubit, sent, told } = form();
    // Three spaces are a valid message, since just the empty string is refused and nothing is
    // trimmed.
    cubit.typeMessage('   ');
    await cubit.confirm();
    // The date pads its parts (9:05:07 and 42 ms give "09:05:07.042"), while the time leaves them
    // bare, so 9 and 5 give "9:5".
    expect(sent).toEqual([
      {
        type: 'Query',
        subscriptionType: 'Subscription',
        message: '   ',
        date: '2026-12-26T09:05:07.042',
        time: '9:5',
      },
    ]);
    expect(told).toEqual(['sent']);
  });

  it.each([
    ['complaint', 'Compliant', 'Billing'],
    ['feedback', 'Feedback', null],
  ] as const)('offers the subtypes of %s and sends its own type', async (kind, label, subtype) => {
    const { cubit, sent } = form();
    cubit.chooseKind(kind);
    cubit.typeMessage('Hello');
    await cubit.confirm();
    expect(sent[0]).toMatchObject({ type: label, subscriptionType: subtype });
  });

  it('refuses an empty message without sending, and keeps the form filled after a failure', async () => {
    const { cubit, sent, told } = form(failure('offline', 'No connection'));
    // The message is still empty, so `confirm` sets the flag and returns before it reaches the use
    // case; the prepared failure is first met by the second press.
    await cubit.confirm();
    expect([cubit.state.isMessageMissing, sent.length]).toEqual([true, 0]);
    cubit.typeMessage('Where is my plan?');
    expect(cubit.state.isMessageMissing).toBe(false);
    await cubit.confirm();
    expect(told).toEqual(['failed: No connection']);
    expect(cubit.state).toMatchObject({ message: 'Where is my plan?', sendStatus: StateStatus.error });
  });

  it('refuses a message longer than the service takes, keeps it, and sends it once shortened', async () => {
    const { cubit, sent, told } = form();
    // Emoji count as one character each, as the service counts them.
    const longest = '💪'.repeat(contactMessageMaxLength);
    // That is 2001 characters but 4001 UTF-16 units, as each of these emoji takes two. The limit
    // counts code points, so one character too many is refused, while `longest` alone passes
    // although its `length` is 4000.
    cubit.typeMessage(`${longest}!`);
    await cubit.confirm();
    expect(sent).toHaveLength(0);
    expect(told).toEqual([]);
    expect(cubit.state).toMatchObject({ isMessageTooLong: true, message: `${longest}!` });
    // At 2002 characters the flag stays; it clears as soon as the text is back at 2000, without
    // another press.
    cubit.typeMessage(`${longest}!!`);
    expect(cubit.state.isMessageTooLong).toBe(true);
    cubit.typeMessage(longest);
    expect(cubit.state.isMessageTooLong).toBe(false);
    await cubit.confirm();
    expect(sent.map((request) => request.message)).toEqual([longest]);
    expect(told).toEqual(['sent']);
  });

  it('sends once for presses while a request is on its way, and takes a new press after it timed out', async () => {
    const { cubit, sends, told } = formAnsweredLater();
    cubit.typeMessage('Where is my plan?');
    const first = cubit.confirm();
    // The first press has already set the status to loading, so this one returns before calling
    // the use case.
    void cubit.confirm();
    expect(sends).toHaveLength(1);
    sends[0]!(failure('timeout', 'Connection Timeout. Please try again later.'));
    await first;
    expect(told).toEqual(['failed: Connection Timeout. Please try again later.']);
    // A failure leaves the status at error, and `confirm` turns presses away just while it is
    // loading, so the same text can go out again.
    const again = cubit.confirm();
    expect(sends).toHaveLength(2);
    sends[1]!(success(true));
    await again;
    expect(told.at(-1)).toBe('sent');
  });

  it('says a message sent once the form was left was sent, without taking the screen shown now for the form', async () => {
    const { cubit, sends, told } = formAnsweredLater();
    cubit.typeMessage('Where is my plan?');
    const sending = cubit.confirm();
    // The request is not cancelled by closing; its success still reaches the `sent` effect, now
    // with `isShown` false.
    cubit.close();
    sends[0]!(success(true));
    await sending;
    expect(told).toEqual(['sent after leaving']);
  });

  it('writes one minute before midnight as 23:59', () => {
    // Month 0 must come out as "01", and the zero seconds and milliseconds keep their full width.
    expect(contactMoment(new Date(2026, 0, 2, 23, 59, 0, 0))).toEqual({
      date: '2026-01-02T23:59:00.000',
      time: '23:59',
    });
  });
});
