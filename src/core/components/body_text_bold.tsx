import { AppText, type PresetTextProps } from '#/core/components/app_text';

export type BodyTextBoldProps = PresetTextProps;

/** Bold body text in the theme's secondary header colour. */
export function BodyTextBold({ text, ...props }: BodyTextBoldProps) {
  return (
    <AppText preset="bodyBold" {...props}>
      {text}
    </AppText>
  );
}
