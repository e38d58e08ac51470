/** One workout video as a list item shows it. */
export class WorkOutEntity {
  readonly id: number;
  readonly title: string;
  readonly image: string;
  readonly intensity: string;
  readonly equipment: string;
  readonly duration: string;
  /** Another page of the same workout type follows. */
  readonly hasNext: boolean;
  /** The page number as the service sends it, as text. */
  readonly currentPage: string;
  readonly totalPage: number;

  constructor(fields: {
    id: number;
    title: string;
    image: string;
    intensity: string;
    equipment: string;
    duration: string;
    hasNext?: boolean;
    currentPage?: string;
    totalPage?: number;
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.image = fields.image;
    this.intensity = fields.intensity;
    this.equipment = fields.equipment;
    this.duration = fields.duration;
    this.hasNext = fields.hasNext ?? false;
    this.currentPage = fields.currentPage ?? '1';
    this.totalPage = fields.totalPage ?? 1;
    Object.freeze(this);
  }

  equals(other: WorkOutEntity): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.image === other.image &&
      this.intensity === other.intensity &&
      this.equipment === other.equipment &&
      this.duration === other.duration &&
      this.hasNext === other.hasNext &&
      this.currentPage === other.currentPage &&
      this.totalPage === other.totalPage
    );
  }
}
