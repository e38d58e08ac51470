import type { AppPreference } from '#/core/preferences/app_preference';

import type { WorkoutEffortParams } from '../../domain/usecases/workout_effort_params';

/** The workout reports kept on the device while they cannot be sent, oldest first; a user's own (cleared at sign-out). */
export interface WorkOutLocalDataSource {
  keptEfforts(): WorkoutEffortParams[];
  keepEffort(effort: WorkoutEffortParams): void;
  /** Takes the oldest kept report off the list, once it was sent (or can never be). */
  dropOldestEffort(): void;
  /**
   * Takes the newest kept report equal to `effort` off the list, looking no nearer the oldest than
   * index `from`; answers whether there was one.
   */
  takeBackEffort(effort: WorkoutEffortParams, from?: number): boolean;
}

const effortKeys = ['videoId', 'viewTime', 'met', 'weight', 'deviceDate'] as const;

const isEffort = (value: unknown): value is WorkoutEffortParams => {
  const record = value as Record<string, unknown> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    effortKeys.every((key) => typeof record[key] === 'string')
  );
};

const sameEffort = (a: WorkoutEffortParams, b: WorkoutEffortParams): boolean =>
  effortKeys.every((key) => a[key] === b[key]);

/** The kept reports as a JSON list under one preference; what does not read as a report is left out. */
export class WorkOutLocalDataSourceImpl implements WorkOutLocalDataSource {
  constructor(private readonly preferences: () => Pick<AppPreference, 'getKeptEfforts' | 'setKeptEfforts'>) {}

  keptEfforts(): WorkoutEffortParams[] {
    try {
      const stored: unknown = JSON.parse(this.preferences().getKeptEfforts() || '[]');
      return Array.isArray(stored) ? stored.filter(isEffort) : [];
    } catch {
      return [];
    }
  }

  keepEffort(effort: WorkoutEffortParams): void {
    this.write([...this.keptEfforts(), effort]);
  }

  dropOldestEffort(): void {
    this.write(this.keptEfforts().slice(1));
  }

  takeBackEffort(effort: WorkoutEffortParams, from = 0): boolean {
    const kept = this.keptEfforts();
    const index = kept.findLastIndex((each) => sameEffort(each, effort));
    if (index < from) return false;
    this.write(kept.filter((_, at) => at !== index));
    return true;
  }

  private write(efforts: readonly WorkoutEffortParams[]): void {
    this.preferences().setKeptEfforts(efforts.length === 0 ? '' : JSON.stringify(efforts));
  }
}
