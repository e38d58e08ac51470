import { AppText, type PresetTextProps } from '#/core/components/app_text';

export type TitleTextProps = PresetTextProps;

/** The title of a bar or of a section's heading row: 22, bold, one line cut with an ellipsis. */
export function TitleText({ text, ...props }: TitleTextProps) {
  return (
    <AppText preset="title" numberOfLines={1} ellipsizeMode="tail" {...props}>
      {text}
    </AppText>
  );
}
