/** One effort report: the video, the watched minutes as a decimal text, its MET value and the weight. */
export type WorkoutEffortParams = {
  readonly videoId: string;
  readonly viewTime: string;
  readonly met: string;
  readonly weight: string;
};
