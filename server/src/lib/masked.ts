/** A recipient as the log may show it: its first and last two characters, never the whole address or number. */
export function masked(recipient: string): string {
  return recipient.length <= 6 ? '***' : `${recipient.slice(0, 2)}***${recipient.slice(-2)}`;
}
