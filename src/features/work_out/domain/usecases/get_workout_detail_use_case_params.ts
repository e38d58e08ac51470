/** One page request of a workout type: the page number (from 1) as text and the type key in lower case. */
export class GetWorkoutDetailUseCaseParams {
  constructor(
    readonly page: string,
    readonly typeKey: string,
  ) {}
}
