import { AppText, type PresetTextProps } from '#/core/components/app_text';

export type HeadingTextProps = PresetTextProps;

/** A screen or section heading: 24, bold, in the surrounding text colour. */
export function HeadingText({ text, ...props }: HeadingTextProps) {
  return (
    <AppText preset="heading" {...props}>
      {text}
    </AppText>
  );
}
