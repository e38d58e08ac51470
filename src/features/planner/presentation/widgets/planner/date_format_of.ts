const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * The date formatter of a language and options, made once and kept: making one costs a hundred
 * times more than formatting with it, and a planner at the caps formats every card's time and
 * every day's heading.
 */
export function dateFormatOf(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}
