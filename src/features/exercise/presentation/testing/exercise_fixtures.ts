import { GifsWorkOutDetailEntity } from '#/features/work_out/domain/entities/gifs_work_out_detail_entity';
import type { WorkoutDetail, WorkoutPhase } from '#/features/work_out/domain/entities/workout_video_records';

import { type StepTimer } from '../cubits/step_timer';

/**
 * A step timer and its clock moved by hand: `advance(n)` moves the clock a second and fires every
 * running timer, n times; `sleep(n)` moves the clock n seconds with no timer firing, as a hidden tab
 * or an app in the background does.
 */
export class ManualClock {
  private timers: { onTick: () => void; active: boolean }[] = [];
  private ms = 0;

  readonly now = (): number => this.ms;

  readonly timer: StepTimer = (_intervalMs, onTick) => {
    const entry = { onTick, active: true };
    this.timers.push(entry);
    return { cancel: () => void (entry.active = false) };
  };

  get running(): number {
    return this.timers.filter((t) => t.active).length;
  }

  sleep(seconds: number): void {
    this.ms += seconds * 1000;
  }

  advance(seconds: number): void {
    for (let i = 0; i < seconds; i += 1) {
      this.ms += 1000;
      this.timers = this.timers.filter((t) => t.active);
      for (const t of [...this.timers]) if (t.active) t.onTick();
    }
  }
}

type Timing = Pick<WorkoutPhase, 'duration_in_seconds' | 'rounds' | 'rest_after_exercise_in_seconds'>;

/** A circuit of the named exercises, each with a picture address made from its name. */
export const timedCircuit = (names: string[], timing: Timing = {}): WorkoutPhase => ({
  ...timing,
  isExpanded: false,
  circuit_name: `${names.join(' & ')} circuit`,
  circuit_detail: names.map((name) => ({
    name,
    gif_large: `https://cdn.test/${name}.gif`,
    gif_small: `https://cdn.test/${name}-small.gif`,
  })),
});

export const routine = (
  phases: { warm?: WorkoutPhase[]; train?: WorkoutPhase[]; cool?: WorkoutPhase[] },
  detail: Partial<WorkoutDetail> = {},
) =>
  new GifsWorkOutDetailEntity(
    {
      tags: [],
      name: 'Morning Mover',
      duration_in_minutes: 1,
      'energy-expenditure-in-kilo-calories': 12,
      intensity: 'Beginner',
      ...detail,
    },
    { 'Warming Up': phases.warm ?? [], Training: phases.train ?? [], 'Cooling Down': phases.cool ?? [] },
  );
