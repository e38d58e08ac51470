import { AppText, type PresetTextProps } from '#/core/components/app_text';

export type SettingSubTitleTxtProps = PresetTextProps;

/** A settings tile's subtitle: one line, cut with an ellipsis. */
export function SettingSubTitleTxt({ text, ...props }: SettingSubTitleTxtProps) {
  return (
    <AppText preset="tileSubtitle" numberOfLines={1} ellipsizeMode="tail" {...props}>
      {text}
    </AppText>
  );
}
