/** The comma between the items of a list or the parts of a date: Arabic writes "،". */
export function commaOf(locale: string): string {
  return locale.startsWith('ar') ? '، ' : ', ';
}
