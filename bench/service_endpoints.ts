/** The list routes the app asks for, as the app asks for them, and what a browser sends with each. */
export type BenchEndpoint = {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly body?: Record<string, string>;
};

export type BenchServers = {
  readonly service: string;
  readonly bare: string;
  /** The headers of the signed-in user whose lists are measured. */
  readonly headers: Record<string, string>;
  /** The same service with two more users, and one alike whose budget of changes a minute is lifted. */
  readonly budgeted: BystanderService;
  readonly unbudgeted: BystanderService;
};

/** A service with two signed-in users: one who only reads, one who writes and reads in a loop. */
export type BystanderService = {
  readonly url: string;
  readonly bystander: Record<string, string>;
  readonly writer: Record<string, string>;
};

export const browserHeaders = {
  accept: 'application/json, text/plain, */*',
  'accept-encoding': 'gzip, deflate, br, zstd',
};

const english = { language_id: '7' };

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
const thisMonth = today.slice(0, 7);

export const benchEndpoints: readonly BenchEndpoint[] = [
  { method: 'GET', url: '/api/workoutTypes?language_id=7' },
  { method: 'POST', url: '/api/getvideowithcat', body: english },
  { method: 'GET', url: '/api/videos/listmob/?recommend=1&page=&paginate=&maturity_level=&language_id=7' },
  { method: 'GET', url: '/api/videos/listmob/?trending=1&page=&paginate=&maturity_level=&language_id=7' },
  { method: 'GET', url: '/api/videos/myList?language_id=7' },
  {
    method: 'POST',
    url: '/api/search',
    body: { ...english, w_cat: '', w_type: 'yoga', level: '', duration: '', equipment: '' },
  },
  { method: 'POST', url: '/api/searchworkouttypes', body: { ...english, w_cat: 'strength', page_no: '1' } },
  { method: 'GET', url: '/api/videos/exercise_recommender?language_id=7' },
  { method: 'GET', url: '/api/videos/myList/exercise?language_id=7' },
  { method: 'GET', url: '/api/fitness/training/schemas/workouts?language_id=7' },
  {
    method: 'POST',
    url: '/api/fitness/training/schemas/searchWorkoutsV1',
    body: { ...english, tag_name: 'Abdomen', level: '', location: '', equipment: '' },
  },
  { method: 'GET', url: '/api/series/list/?language_id=7' },
  { method: 'POST', url: '/api/getActivityNutritionUpdate', body: { ...english, month: thisMonth } },
  { method: 'GET', url: `/api/live/streams?from=${today}&days=60&language_id=7` },
  { method: 'GET', url: '/api/popularFoodItems?language_id=7' },
  { method: 'GET', url: '/api/nutrition/getfav?language_id=7' },
];
