import { failure, type Result, success } from '#/core/usecases/result';

import type { FavUnFavMealEntity } from '../../domain/entities/nutrition_entities';
import { MealDetailsCubit, type MealOfDetails } from './meal_details_cubit';

const meal: MealOfDetails = { dishId: 12, favouriteId: '7', mealType: 'lunch', isFavourite: false };

function holderOver(answer: () => Promise<Result<FavUnFavMealEntity>>) {
  const addFavOrUnFavMeal = jest.fn(answer);
  const holder = new MealDetailsCubit({
    nutrition: { addFavOrUnFavMeal, state: {} } as never,
    diary: {} as never,
  });
  return { holder, addFavOrUnFavMeal };
}

describe('MealDetailsCubit: the heart', () => {
  it.each([
    ['taken', success({ status: 200 } as FavUnFavMealEntity), { kind: 'favourite', added: true }, [[true]]],
    [
      'refused',
      failure<FavUnFavMealEntity>('refused', 'Favourites are full'),
      { kind: 'refused', message: 'Favourites are full' },
      [],
    ],
  ])(
    'turns the heart only when the change was %s, with one request for a double tap',
    async (_case, result, outcome, marks) => {
      const { holder, addFavOrUnFavMeal } = holderOver(async () => result);
      const mark = jest.fn();
      const first = holder.toggleFavourite(meal, 'Dal', true, mark);
      await expect(holder.toggleFavourite(meal, 'Dal', true, mark)).resolves.toEqual({ kind: 'busy' });
      await expect(first).resolves.toEqual(outcome);
      expect(mark.mock.calls).toEqual(marks);
      expect(addFavOrUnFavMeal).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves the heart alone when the page was left before the service took the change', async () => {
    let answer: () => void = () => undefined;
    const taken = new Promise<void>((resolve) => (answer = resolve));
    const { holder } = holderOver(async () => (await taken, success({ status: 200 } as FavUnFavMealEntity)));
    const mark = jest.fn();
    const pending = holder.toggleFavourite(meal, 'Dal', true, mark);
    holder.close();
    answer();
    await expect(pending).resolves.toEqual({ kind: 'favourite', added: true });
    expect(mark).not.toHaveBeenCalled();
  });
});
