/*
 * Binds `AppText` to the `subHeading` preset and passes `text` on as its children.
 */
import { AppText, type PresetTextProps } from '#/core/components/app_text';

export type SubHeadingTextProps = PresetTextProps;

/** A light sub-heading: 17, weight 300. */
export function SubHeadingText({ text, ...props }: SubHeadingTextProps) {
  // The spread comes after `preset`, so a prop of the same name would win.
  return (
    <AppText preset="subHeading" {...props}>
      {text}
    </AppText>
  );
}
