/** Letters of the scripts written right to left (Arabic, Hebrew, Syriac, Thaana, N'Ko). */
const rightToLeftLetter =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

/**
 * Whether a name reads against the layout: its first letter belongs to a script of the other
 * direction (a Latin name under Arabic, an Arabic one under English). A name without letters
 * follows the layout.
 */
export function readsAgainstLayout(name: string, isRtl: boolean): boolean {
  const firstLetter = /\p{L}/u.exec(name)?.[0];
  return firstLetter !== undefined && rightToLeftLetter.test(firstLetter) !== isRtl;
}
