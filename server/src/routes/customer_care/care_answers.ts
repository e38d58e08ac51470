import type { ContactQueryRow } from '../../plugins/care_repository';

const pad = (n: number) => String(n).padStart(2, '0');

/** One entry of the contact history: the answer, the message, and when it was sent. */
export function historyEntry(row: ContactQueryRow) {
  const at = new Date(row.created_at);
  return {
    response: row.response ?? '',
    complain: row.message,
    time_c: `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`,
    date_c: `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`,
    date: row.created_at,
  };
}
