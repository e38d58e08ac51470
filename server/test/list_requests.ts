/** List requests as the app sends them, for the tests of kept answers and replies. */
export type Ask = { method: 'GET' | 'POST'; url: string; payload?: object | string };

export const categories = {
  method: 'POST',
  url: '/api/getvideowithcat',
  payload: { language_id: '7' },
} satisfies Ask;
export const workoutTypes = { method: 'GET', url: '/api/workoutTypes?language_id=7' } satisfies Ask;
export const popularFoods = { method: 'GET', url: '/api/popularFoodItems?language_id=7' } satisfies Ask;
export const typePage = {
  method: 'POST',
  url: '/api/searchworkouttypes',
  payload: { language_id: '7', w_cat: 'strength', page_no: '1' },
} satisfies Ask;
export const myList = { method: 'GET', url: '/api/videos/myList?language_id=7' } satisfies Ask;
export const myExercises = { method: 'GET', url: '/api/videos/myList/exercise?language_id=7' } satisfies Ask;
export const favouriteMeals = { method: 'GET', url: '/api/nutrition/getfav?language_id=7' } satisfies Ask;

/** An answer's text without its time, which is the moment it was made. */
export const untimed = (text: string) => text.replace(/"time":"[^"]*"/, '');
