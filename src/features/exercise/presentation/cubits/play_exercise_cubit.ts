import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import type { GifsWorkOutDetailEntity } from '#/features/work_out/domain/entities/gifs_work_out_detail_entity';

import type { ExercisePlayModel } from '../../domain/entities/exercise_play_model';
import { buildExerciseSteps } from './exercise_steps';
import { initialPlayExerciseState, type PlayExerciseState } from './play_exercise_state';
import { type StepTimer, type StepTimerHandle, systemStepTimer } from './step_timer';

const oneSecond = 1000;

/**
 * Runs one workout step by step: every exercise for its rounds, then its rest, each counted down
 * second by second by a single step timer. One instance per player screen.
 */
export class PlayExerciseCubit extends Cubit<PlayExerciseState> {
  private timer: StepTimerHandle | null = null;

  constructor(
    private readonly stepTimer: StepTimer = systemStepTimer,
    private readonly debugLog: (message: string) => void = debugPrint,
  ) {
    super(initialPlayExerciseState);
  }

  /** Builds the step list of the workout and starts its first step. */
  initializeData(workout: GifsWorkOutDetailEntity): void {
    const steps = buildExerciseSteps(workout);
    this.patch({ exercisePlayModelList: steps });
    this.debugLog(`Total exercises with rest ${steps.length}`);
    this.startExercise();
  }

  /** (Re)starts the current step at its first round, or ends the workout on its last step. */
  startExercise(): void {
    const { exercisePlayModelList: steps, currentExerciseIndex: index } = this.state;
    this.patch({ pauseStatus: false });
    this.cancelTimer();
    // A workout without exercises has nothing to count; the screen shows its empty view.
    const step = steps[index];
    if (!step) return;
    // The last step is the rest after the final exercise: the summary comes instead of it.
    if (index + 1 >= steps.length) {
      this.patch({ completedStatus: true });
      return;
    }
    this.patch({ currentTickExercise: step.durationInSeconds, currentExerciseRound: 1 });
    this.runCountdown(step.durationInSeconds, step.rounds);
  }

  /** Starts the step timer for the current step: `rounds` rounds of `seconds` each. */
  runCountdown(seconds: number, rounds: number): void {
    this.countdown(seconds, seconds, rounds);
  }

  /** Skips to the next step, or shows the summary from the last exercise. */
  nextExercise(): void {
    const { exercisePlayModelList: steps, currentExerciseIndex: index } = this.state;
    if (steps.length === 0) return;
    this.cancelTimer();
    if (index + 1 >= steps.length) {
      this.patch({ completedStatus: true });
      return;
    }
    this.patch({ currentExerciseIndex: index + 1 });
    this.startExercise();
  }

  /** Pauses a running step, or resumes a paused one where it stopped. */
  pauseExercise(): void {
    const state = this.state;
    const step = state.exercisePlayModelList[state.currentExerciseIndex];
    if (!step || state.completedStatus) return;
    this.cancelTimer();
    if (!state.pauseStatus) {
      this.patch({ lastRound: state.currentExerciseRound, pauseStatus: true });
      return;
    }
    this.patch({ pauseStatus: false });
    // The paused round goes on from the seconds shown; the rounds after it keep their full length.
    this.countdown(state.currentTickExercise, step.durationInSeconds, step.rounds);
  }

  override close(): void {
    this.cancelTimer();
    super.close();
  }

  /** The step being counted, or null on the summary or before any step. */
  get currentStep(): ExercisePlayModel | null {
    return this.state.exercisePlayModelList[this.state.currentExerciseIndex] ?? null;
  }

  private countdown(secondsLeft: number, roundLength: number, rounds: number): void {
    this.cancelTimer();
    let remaining = secondsLeft;
    const handle = this.stepTimer(oneSecond, () => {
      try {
        if (remaining > 0) {
          remaining -= 1;
          this.patch({ currentTickExercise: remaining });
          return;
        }
        this.endRound(roundLength, rounds);
      } catch {
        handle.cancel();
      }
    });
    this.timer = handle;
  }

  private endRound(roundLength: number, rounds: number): void {
    const {
      currentExerciseRound: round,
      currentExerciseIndex: index,
      exercisePlayModelList: steps,
    } = this.state;
    this.cancelTimer();
    if (round < rounds) {
      this.patch({ currentExerciseRound: round + 1, currentTickExercise: roundLength });
      this.countdown(roundLength, roundLength, rounds);
      return;
    }
    if (index + 1 >= steps.length) return;
    this.patch({ currentExerciseIndex: index + 1 });
    this.startExercise();
  }

  private cancelTimer(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
