import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import type { GifsWorkOutDetailEntity } from '#/features/work_out/domain/entities/gifs_work_out_detail_entity';

import type { ExercisePlayModel } from '../../domain/entities/exercise_play_model';
import { buildExerciseSteps } from './exercise_steps';
import { initialPlayExerciseState, type PlayExerciseState } from './play_exercise_state';
import { type StepTimer, type StepTimerHandle, systemStepTimer } from './step_timer';

const oneSecond = 1000;
/** A tick that comes a little early still counts as its second. */
const earlyTickSlack = 250;

/** A clock that never goes back, in milliseconds. */
export type MonotonicClock = () => number;

/**
 * Runs one workout step by step: every exercise for its rounds, then its rest, each counted down
 * second by second by a single step timer. One instance per player screen. The seconds follow the
 * clock: ticks the timer could not fire (a hidden browser tab slows it to one a minute, the app in the
 * background stops it) are counted at the next one, so the countdown shows the time that really passed.
 */
export class PlayExerciseCubit extends Cubit<PlayExerciseState> {
  private timer: StepTimerHandle | null = null;
  /** The counter of the running round: seconds left, the round's length and the step's rounds. */
  private remaining = 0;
  private roundLength = 0;
  private rounds = 0;
  /** When the next second of the countdown is due, on `now`. */
  private nextTickAt = 0;

  constructor(
    private readonly stepTimer: StepTimer = systemStepTimer,
    private readonly debugLog: (message: string) => void = debugPrint,
    private readonly now: MonotonicClock = () => performance.now(),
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
    this.startStep({ keepsTime: false });
  }

  /** Starts the step timer for the current step: `rounds` rounds of `seconds` each. */
  runCountdown(seconds: number, rounds: number): void {
    this.countdown(seconds, seconds, rounds, { keepsTime: false });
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
    this.countdown(state.currentTickExercise, step.durationInSeconds, step.rounds, { keepsTime: false });
  }

  override close(): void {
    this.cancelTimer();
    super.close();
  }

  /** The step being counted, or null on the summary or before any step. */
  get currentStep(): ExercisePlayModel | null {
    return this.state.exercisePlayModelList[this.state.currentExerciseIndex] ?? null;
  }

  /**
   * Starts the current step; `keepsTime` when the step before it ended by the clock, so that the
   * seconds still owed carry on into it.
   */
  private startStep({ keepsTime }: { keepsTime: boolean }): void {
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
    this.countdown(step.durationInSeconds, step.durationInSeconds, step.rounds, { keepsTime });
  }

  private countdown(
    secondsLeft: number,
    roundLength: number,
    rounds: number,
    { keepsTime }: { keepsTime: boolean },
  ): void {
    this.cancelTimer();
    this.remaining = secondsLeft;
    this.roundLength = roundLength;
    this.rounds = rounds;
    if (!keepsTime) this.nextTickAt = this.now() + oneSecond;
    const handle = this.stepTimer(oneSecond, () => {
      try {
        this.catchUp();
      } catch {
        // A failing tick stops the countdown where it stands, whichever round's timer runs now.
        handle.cancel();
        this.cancelTimer();
      }
    });
    this.timer = handle;
  }

  /**
   * Counts every second that is due, one by one, across the rounds and steps they reach, until a
   * step stops the timer (the summary).
   */
  private catchUp(): void {
    while (this.timer !== null && this.now() + earlyTickSlack >= this.nextTickAt) {
      this.nextTickAt += oneSecond;
      this.tick();
    }
  }

  private tick(): void {
    if (this.remaining > 0) {
      this.remaining -= 1;
      this.patch({ currentTickExercise: this.remaining });
      return;
    }
    this.endRound();
  }

  private endRound(): void {
    const {
      currentExerciseRound: round,
      currentExerciseIndex: index,
      exercisePlayModelList: steps,
    } = this.state;
    this.cancelTimer();
    if (round < this.rounds) {
      this.patch({ currentExerciseRound: round + 1, currentTickExercise: this.roundLength });
      this.countdown(this.roundLength, this.roundLength, this.rounds, { keepsTime: true });
      return;
    }
    if (index + 1 >= steps.length) return;
    this.patch({ currentExerciseIndex: index + 1 });
    this.startStep({ keepsTime: true });
  }

  private cancelTimer(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
