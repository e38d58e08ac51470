/*
 * Fills the localized start line of a class, working out the weekday from its date.
 */
import type { AppLocalizations } from '#/l10n/app_localizations';

import type { LiveStreamEntity } from '../../domain/entities/live_stream_entity';

/** "Starts At 06:30 Monday", the weekday in the language in force. */
export function liveStartText(texts: AppLocalizations, stream: LiveStreamEntity): string {
  // "2024-05-06" gives 2024, 5 and 6. Date counts months from 0, hence month - 1, and local parts
  // keep the weekday from shifting with the time zone.
  const [year, month, day] = stream.date.split('-').map(Number);
  // A missing, zero or non-numeric part falls back to the day text the stream carries.
  const weekday =
    year && month && day
      ? new Intl.DateTimeFormat(texts.localeName, { weekday: 'long' }).format(new Date(year, month - 1, day))
      : stream.day;
  return texts.liveStartsAt.replace('{time}', stream.startTime).replace('{day}', weekday);
}
