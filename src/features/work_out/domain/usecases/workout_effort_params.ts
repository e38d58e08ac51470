/** One effort report: the video, the watched minutes as a decimal text, its MET value, the weight and the day it was watched. */
export type WorkoutEffortParams = {
  readonly videoId: string;
  readonly viewTime: string;
  readonly met: string;
  readonly weight: string;
  /** The device's day of the watch, "yyyy-MM-dd": a report sent later still counts on that day. */
  readonly deviceDate: string;
};

/**
 * What became of a report: taken by the service, kept on the device until the connection is back,
 * or kept because the service could not answer then (down, overloaded, too slow), to go later.
 */
export type EffortOutcome = 'sent' | 'kept' | 'keptUnanswered';
