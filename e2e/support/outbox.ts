import { type APIRequestContext, expect } from '@playwright/test';

/** A message of the service's development outbox, newest first. */
export type OutboxMessage = { to: string; code: string | null; text: string };

export async function outboxMessages(request: APIRequestContext): Promise<OutboxMessage[]> {
  return (await (await request.get('/dev/outbox')).json()) as OutboxMessage[];
}

/** The newest code the service sent to this recipient, waited for until it is in the outbox. */
export async function codeSentTo(request: APIRequestContext, recipient: string): Promise<string> {
  let code: string | null | undefined;
  await expect
    .poll(async () => {
      code = (await outboxMessages(request)).find((m) => m.to === recipient)?.code;
      return code ?? null;
    })
    .not.toBeNull();
  return code!;
}
