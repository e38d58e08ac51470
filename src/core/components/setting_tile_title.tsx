/*
 * Draws its text with the tile title preset; props spread last let a caller override the preset or
 * ellipsis.
 */
import { AppText, type PresetTextProps } from '#/core/components/app_text';

export type SettingTileTitleProps = PresetTextProps;

/** A settings tile's title: 17, bold. */
export function SettingTileTitle({ text, ...props }: SettingTileTitleProps) {
  return (
    <AppText preset="tileTitle" ellipsizeMode="tail" {...props}>
      {text}
    </AppText>
  );
}
