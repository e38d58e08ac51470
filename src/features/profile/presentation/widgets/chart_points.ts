import { type Datewise, figureOf } from '../../domain/entities/profile_records';

/** The statistics chart's points: the list's last day first as "Day 1"; a day without calories counts 0. */
export function statisticsPoints(days: readonly Datewise[] | undefined): { day: number; calories: number }[] {
  return [...(days ?? [])]
    .reverse()
    .map((entry, index) => ({ day: index + 1, calories: Math.round(figureOf(entry.calories) ?? 0) }));
}

/** The whole-number part of a total, 0 when absent or not a number. */
export const wholeTotal = (value: Parameters<typeof figureOf>[0]): number => Math.trunc(figureOf(value) ?? 0);
