/** The id of the workout whose detail is requested. */
export class GetWorkOutDetailParams {
  constructor(readonly id: string) {
    Object.freeze(this);
  }

  equals(other: GetWorkOutDetailParams): boolean {
    return this.id === other.id;
  }
}
