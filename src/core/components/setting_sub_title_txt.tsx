import { AppText, type PresetTextProps } from '#/core/components/app_text';

export type SettingSubTitleTxtProps = PresetTextProps;

/** A settings tile's subtitle: it wraps onto further lines rather than being cut, in every language. */
export function SettingSubTitleTxt({ text, ...props }: SettingSubTitleTxtProps) {
  return (
    <AppText preset="tileSubtitle" {...props}>
      {text}
    </AppText>
  );
}
