/**
 * A counted text in every form its language needs, written in one table entry as
 * "one:{n} Week|other:{n} Weeks": each form is named by its plural category (zero, one, two, few,
 * many, other). A text without categories has one form for every count (Indonesian counts so).
 * `{n}` stands for the count.
 */
const categories = new Set<string>(['zero', 'one', 'two', 'few', 'many', 'other']);

function formsOf(template: string): ReadonlyMap<string, string> {
  const forms = new Map<string, string>();
  for (const part of template.split('|')) {
    const colon = part.indexOf(':');
    const category = colon > 0 ? part.slice(0, colon) : '';
    if (categories.has(category)) forms.set(category, part.slice(colon + 1));
    else forms.set('other', part);
  }
  return forms;
}

const rulesByLocale = new Map<string, Intl.PluralRules | null>();

/** The plural category of `count` in the language; "other" where the platform has no plural rules. */
function categoryOf(count: number, locale: string): string {
  if (!rulesByLocale.has(locale))
    rulesByLocale.set(locale, typeof Intl.PluralRules === 'function' ? new Intl.PluralRules(locale) : null);
  return rulesByLocale.get(locale)?.select(count) ?? 'other';
}

/**
 * The form of a counted text for `count` in the language `locale` ("en", "ar", "id"), the count
 * written in. A count that is no number (a dash for a value not known) takes the general form.
 */
export function countText(template: string, count: number | string, locale: string): string {
  const forms = formsOf(template);
  const category = typeof count === 'number' ? categoryOf(count, locale) : 'other';
  const form = forms.get(category) ?? forms.get('other') ?? template;
  return form.replace('{n}', String(count));
}
