import { expect, type Locator } from '@playwright/test';

/**
 * Enters text as a person does: a click (or a tap) on the field, the old text deleted key by key,
 * then one key press per character. The field must then hold exactly that text, so a field that
 * loses its focus on the press, or a press that opens something else, fails here and not later.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { by = 'click' }: { by?: 'click' | 'tap' } = {},
): Promise<void> {
  await (by === 'tap' ? field.tap() : field.click());
  await expect(field).toBeFocused();
  const keyboard = field.page().keyboard;
  const old = await field.inputValue();
  if (old !== '') {
    await keyboard.press('End');
    for (let i = 0; i < old.length; i++) await keyboard.press('Backspace');
  }
  await keyboard.type(text);
  await expect(field).toHaveValue(text);
}
