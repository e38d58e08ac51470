/** The diary entry a log created: what a later Delete of that row takes back. */
export type LoggedDiaryEntry = { readonly id: number; readonly mealType: string };

/**
 * The mark of one food logged from a list. It belongs to the food, the meal and the day, not to a
 * row, so it stays with its food when the list's order changes, and another day shows its own.
 */
export type FoodLogModel = {
  /** The food's id as text (answers carry it as a number or a text). */
  readonly foodId: string;
  /** The list's meal: "Breakfast", "Lunch", "Dinner" or "Snack". */
  readonly mealType: string;
  /** The nutrition day the food was logged on, "yyyy-MM-dd" ("" while none is chosen). */
  readonly date: string;
  readonly entry: LoggedDiaryEntry;
};

/** The mark of one meal card logged from a strip, the "view more" list or the dish's page. */
export type AddedRecommendedMealFavouriteMealModel = {
  /** The dish the card logs; a card follows its dish wherever the list puts it. */
  readonly dishId: number | undefined;
  readonly mealTitle: string;
  /** "top" for the recommended and favourite strips, "viewMore" for the full list. */
  readonly listName: string;
  /** The nutrition day the meal was logged on, "yyyy-MM-dd" ("" while none is chosen). */
  readonly date: string;
  readonly entry: LoggedDiaryEntry;
};

/** The keys that tell one mark from another: every field but the entry. */
export type MarkKey<M> = Omit<M, 'entry'>;

function sameKey<M extends object>(mark: M, key: MarkKey<M>): boolean {
  return Object.entries(key).every(([field, value]) => (mark as Record<string, unknown>)[field] === value);
}

/** A copy of `marks` with `mark` at the end, or the same list when that row is marked already. */
export function withMark<M extends { readonly entry: LoggedDiaryEntry }>(
  marks: readonly M[],
  mark: M,
): readonly M[] {
  const { entry: _entry, ...key } = mark;
  if (marks.some((existing) => sameKey(existing, key as MarkKey<M>))) return marks;
  return Object.freeze([...marks, Object.freeze(mark)]);
}

/** A copy of `marks` without the mark of that row (the same list when it has none). */
export function withoutMark<M extends object>(marks: readonly M[], key: MarkKey<M>): readonly M[] {
  const kept = marks.filter((mark) => !sameKey(mark, key));
  return kept.length === marks.length ? marks : Object.freeze(kept);
}

/** The mark of that row, if it is logged. */
export function markOf<M extends object>(marks: readonly M[], key: MarkKey<M>): M | undefined {
  return marks.find((mark) => sameKey(mark, key));
}

/**
 * The mark of a dish logged on `date` from any card, list or page: a dish logged by one road shows
 * as logged on every card that shows it. A card without a dish has no mark.
 */
export function dishMarkOf(
  lists: readonly (readonly AddedRecommendedMealFavouriteMealModel[])[],
  dishId: number | undefined,
  date: string,
): AddedRecommendedMealFavouriteMealModel | undefined {
  if (dishId === undefined) return undefined;
  for (const list of lists) {
    const mark = list.find((candidate) => candidate.dishId === dishId && candidate.date === date);
    if (mark) return mark;
  }
  return undefined;
}

/** The entry a successful log answered with: its id must be a whole number to be taken back later. */
export function loggedEntryOf(
  answer: { readonly id?: unknown; readonly meal_type?: unknown },
  mealType: string,
): LoggedDiaryEntry | undefined {
  const id = typeof answer.id === 'string' && /^\d+$/.test(answer.id) ? Number(answer.id) : answer.id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return undefined;
  return {
    id,
    mealType: typeof answer.meal_type === 'string' && answer.meal_type !== '' ? answer.meal_type : mealType,
  };
}
