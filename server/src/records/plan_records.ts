import { type Static, type TSchema, Type } from '@sinclair/typebox';

import { fieldsOf, pick, RecordTable, without } from '../lib/record_table';
import type { PlanDayRow, PlanRow } from '../plugins/training_plan_repository';
import {
  categoryOf,
  recommendedFields,
  textsByKey,
  Thumbs,
  thumbSizes,
  VideoCategory,
  type VideoSource,
} from './workout_record';

/** The portrait picture sizes of a plan; "original" is the full 720x1080 picture. */
export const portraitSizes = ['original', '160x240', '240x360', '320x480', '480x720', '720x1080'] as const;

export const PortraitThumbs = textsByKey(portraitSizes);

/** Where a plan's drawn pictures are served, by orientation and size. */
const planPicture = (base: string, planId: number, orientation: 'landscape' | 'portrait', size: string) =>
  `${base}media/plans/${planId}/${orientation}/${size}.svg`;

const picturesOf = <S extends readonly string[]>(
  sizes: S,
  base: string,
  planId: number,
  orientation: 'landscape' | 'portrait',
) =>
  Object.fromEntries(sizes.map((size) => [size, planPicture(base, planId, orientation, size)])) as Record<
    S[number],
    string
  >;

/** The most weeks a plan answer carries ("week1" to "week6"). */
export const maxWeeks = 6;

/** Weeks of a plan of `dayCount` days; a started week counts. */
export const weeksOf = (dayCount: number): number => Math.ceil(dayCount / 7);

/** What one plan record is made from: the plan, the API base, the asker and the plan the asker follows. */
export type PlanSource = {
  readonly plan: PlanRow;
  readonly base: string;
  readonly userId: number;
  readonly followedPlanId: number | null;
};

const planField = fieldsOf<PlanSource>();
const text = Type.String();
const int = Type.Integer();
const none = Type.Null();
const fixed = <S extends TSchema>(schema: S, value: Static<S>) => planField(schema, () => value);

/** One training plan as the plan lists carry it, keys in the service's order. */
export const seriesRecord = new RecordTable({
  series_id: planField(int, ({ plan }) => plan.id),
  training_plan_duration: planField(text, ({ plan }) => `${weeksOf(plan.day_count)} Weeks`),
  training_plan_name: planField(text, ({ plan }) => plan.name),
  series_name: planField(text, ({ plan }) => plan.name),
  series_description: planField(text, ({ plan }) => plan.description),
  series_tags: planField(Type.Array(text), ({ plan }) => JSON.parse(plan.tags) as string[]),
  traning_goal: planField(text, ({ plan }) => plan.goal),
  maturity_level: fixed(text, 'everyone'),
  category: planField(text, ({ plan }) => String(plan.category_id)),
  userid: fixed(int, 1),
  views: planField(int, ({ plan }) => 3400 + ((plan.id * 7919) % 21000)),
  date_added: planField(text, ({ plan }) => plan.added_on),
  featured: planField(text, ({ plan }) => (plan.id <= 2 ? 'yes' : 'no')),
  broadcast: fixed(text, 'public'),
  allow_comments: fixed(text, 'yes'),
  allow_rating: fixed(text, 'yes'),
  total_comments: planField(int, ({ plan }) => 12 + ((plan.id * 13) % 40)),
  last_commented: fixed(text, '2026-01-12 19:45:00'),
  total_objects: planField(int, ({ plan }) => plan.day_count),
  rating: planField(int, ({ plan }) => 4 + (plan.id % 2)),
  rated_by: planField(int, ({ plan }) => 80 + ((plan.id * 37) % 200)),
  voters: fixed(text, ''),
  active: fixed(text, 'yes'),
  public_upload: fixed(text, 'no'),
  type: fixed(text, 'training_plan'),
  file_directory: planField(text, ({ plan }) => plan.added_on.slice(0, 10).replaceAll('-', '/')),
  start_published_date: fixed(none, null),
  end_published_date: fixed(none, null),
  super_feature: fixed(int, 0),
  realease_date: planField(text, ({ plan }) => plan.added_on.slice(0, 10)),
  is_avod: fixed(int, 0),
  is_tvod: fixed(int, 0),
  is_svod: fixed(int, 0),
  credits_required: fixed(none, null),
  override_default_monetization: fixed(int, 0),
  start_released_date: fixed(none, null),
  end_released_date: fixed(none, null),
  deleted_at: fixed(none, null),
  logged_in_user: planField(int, ({ userId }) => userId),
  thumb: planField(text, ({ plan, base }) => planPicture(base, plan.id, 'landscape', 'original')),
  portrait_thumbs: planField(PortraitThumbs, ({ plan, base }) =>
    picturesOf(portraitSizes, base, plan.id, 'portrait'),
  ),
  categories: planField(Type.Array(VideoCategory), ({ plan, base }) => [categoryOf(base, plan)]),
  thumbs: planField(Thumbs, ({ plan, base }) => picturesOf(thumbSizes, base, plan.id, 'landscape')),
  year: planField(text, ({ plan }) => plan.added_on.slice(0, 4)),
  duration: planField(int, ({ plan }) => plan.total_minutes),
  price_tag: fixed(none, null),
  season_count: planField(int, ({ plan }) => weeksOf(plan.day_count)),
  series_equipment: planField(text, ({ plan }) => plan.equipment),
  series_intensity: planField(text, ({ plan }) => plan.level),
  isTraningPlanSubscribed: planField(
    Type.Boolean(),
    ({ plan, followedPlanId }) => plan.id === followedPlanId,
  ),
  /** The plan the asker follows now; 0 when none. */
  traningPlanID: planField(int, ({ followedPlanId }) => followedPlanId ?? 0),
});

const videoField = fieldsOf<VideoSource>();

/** The keys a plan day's video carries after the banner, in its order. */
const planVideoTail = [
  'equipment',
  'intensity',
  'thumbs',
  'gif',
  'price_tag',
  'show_premium_badge',
  'url',
  'can_pre_order',
  'availability_date',
] as const;

/**
 * The workout video of a plan day: the shared workout record without its files, logo, categories and
 * interval, the tags as one text of comma-separated tags, equipment and intensity after the banner.
 */
export const planVideoRecord = new RecordTable({
  ...without(recommendedFields, [...planVideoTail, 'files', 'logo', 'categories', 'interval']),
  tags: videoField(text, ({ video }) => (JSON.parse(video.tags) as string[]).join(',')),
  ...pick(recommendedFields, planVideoTail),
});

/** What one plan day is made from: the day, where the asker's schedule puts it, and whether it is done or moved. */
export type PlanDaySource = {
  readonly day: PlanDayRow;
  readonly base: string;
  readonly date: string;
  readonly startTime: string;
  readonly done: boolean;
  readonly moved: boolean;
};

const dayField = fieldsOf<PlanDaySource>();

/** One day of a plan's week. */
export const planDayRecord = new RecordTable({
  date: dayField(text, ({ date }) => date),
  start_time: dayField(text, ({ startTime }) => startTime),
  title: dayField(text, ({ day }) => day.day_title),
  video_id: dayField(int, ({ day }) => day.id),
  done: dayField(int, ({ done }) => (done ? 1 : 0)),
  update: dayField(int, ({ moved }) => (moved ? 1 : 0)),
  videoData: dayField(planVideoRecord.schema, ({ day, base }) =>
    planVideoRecord.build({ video: day, base, isFavourite: false }),
  ),
});
