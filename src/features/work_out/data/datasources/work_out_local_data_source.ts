import type { AppPreference } from '#/core/preferences/app_preference';

import type { WorkoutEffortParams } from '../../domain/usecases/workout_effort_params';

/** The workout reports kept on the device while they cannot be sent, oldest first; a user's own (cleared at sign-out). */
export interface WorkOutLocalDataSource {
  keptEfforts(): WorkoutEffortParams[];
  keepEffort(effort: WorkoutEffortParams): void;
  /** Takes the oldest kept report off the list, once it was sent (or can never be). */
  dropOldestEffort(): void;
}

const isEffort = (value: unknown): value is WorkoutEffortParams => {
  const record = value as Record<string, unknown> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    ['videoId', 'viewTime', 'met', 'weight', 'deviceDate'].every((key) => typeof record[key] === 'string')
  );
};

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

  private write(efforts: readonly WorkoutEffortParams[]): void {
    this.preferences().setKeptEfforts(efforts.length === 0 ? '' : JSON.stringify(efforts));
  }
}
