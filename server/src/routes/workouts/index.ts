/*
 * Answers the workout catalogue's requests. The list, search and page routes don't send their
 * bodies themselves: each gives answers.send a build function, together with the values its answer
 * depends on, such as filters, page, variant or favourites. Anything build uses that changes
 * between requests therefore has to show up in those values too. Routine details and effort
 * reports bypass answers.send; the effort route is the only one here that writes, after its checks
 * have passed.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { isCalendarDay } from '../../lib/calendar_day';
import { envelope, failureBody, notACalendarDay } from '../../lib/envelope';
import { withOpenFlag } from '../../plugins/answer_cache';
import { sendCapRefusal } from '../../plugins/storage_caps';
import type { VideoRow } from '../../plugins/workout_repository';
import { apiBase } from '../../records/exercise_record';
import { type VideoSource, workoutRecords } from '../../records/workout_record';
import { BareEnvelope, languageQuery, replies } from '../../schemas/common';
import {
  detailParams,
  effortBody,
  listQuery,
  myListReply,
  routineDetailReply,
  searchBody,
  searchReply,
  typePageBody,
  typePageReply,
  videoCategoriesReply,
  videoListReply,
  workoutTypesQuery,
  workoutTypesReply,
} from '../../schemas/workouts';

/** Videos per page of a workout type. */
export const typePageSize = 5;

/**
 * Reads "10-20" or "10 - 20" as [10, 20]. Any other text, the empty one included, gives null,
 * which the search takes as no limit on duration.
 */
const durationRange = (text: string): [number, number] | null => {
  const match = /^(\d{1,3})\s*-\s*(\d{1,3})$/.exec(text.trim());
  return match ? [Number(match[1]), Number(match[2])] : null;
};

/** Turns the picture paths of a routine detail, relative to the API base, into full addresses. */
function absolutize<T>(value: T, base: string): T {
  // Only text that begins with "media/" gets the base put in front; titles and addresses that are
  // already full stay as they are.
  if (typeof value === 'string') return (value.startsWith('media/') ? base + value : value) as T;
  if (Array.isArray(value)) return value.map((item) => absolutize(item, base)) as T;
  // The null check is needed because typeof null is "object". Objects and arrays are rebuilt
  // rather than changed, so the detail passed in keeps its relative paths.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutize(v, base)])) as T;
  }
  return value;
}

/**
 * The workout catalogue: types, recommended and trending lists, the user's favourites, the video
 * categories, the search, the pages of a type, routine details and the effort reports.
 */
export const workoutRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const {
    workoutRepository: repository,
    exerciseRepository: routines,
    answerCache: answers,
    storageCaps: caps,
  } = api;
  // Rows are built with isFavourite false whoever asks, so the flag never carries one user's
  // choice into a built body. The category route passes the user's set to answers.send separately.
  const records = <R>(table: { build(source: VideoSource): R }, rows: VideoRow[], base: string) =>
    rows.map((video) => table.build({ video, base, isFavourite: false }));

  api.get(
    '/workoutTypes',
    {
      ...answers.listRoute,
      schema: { querystring: workoutTypesQuery, response: replies(workoutTypesReply) },
    },
    (request, reply) => {
      // The challenge is offered on the member's own today; an app that sends none gets the service's.
      const deviceDay = request.query.device_date;
      // This handler is not async, so it sends the refusal itself and then returns nothing;
      // without the return it would go on to send a second answer.
      if (deviceDay !== undefined && !isCalendarDay(deviceDay)) {
        void reply.code(400).send(notACalendarDay('device_date', deviceDay));
        return;
      }
      const base = apiBase(request);
      // Worked out before build because it is needed twice: as ramadan_status in the body and as
      // the variant that tells the two answers apart.
      const isRamadanRunning =
        deviceDay === undefined
          ? api.ramadanRepository.isRunningAt(api.clock.now())
          : api.ramadanRepository.isRunningOn(deviceDay);
      const build = () => {
        const data = repository.listTypes().map((type) => ({
          id: type.type_key,
          name: type.name,
          picture: `${base}media/workouts/type/${type.type_key}.svg`,
          is_featured: type.is_featured ? '1' : '0',
        }));
        return envelope({
          data,
          ramadan_data: {
            ramadan_banner: `${base}media/workouts/banner/ramadan.svg`,
            ramadan_status: isRamadanRunning,
          },
        });
      };
      return answers.send(request, reply, { build, reads: {}, variant: isRamadanRunning ? 'ramadan' : '' });
    },
  );

  api.get(
    '/videos/listmob/',
    { ...answers.listRoute, schema: { querystring: listQuery, response: replies(videoListReply) } },
    (request, reply) => {
      const base = apiBase(request);
      const trending = request.query.trending === '1';
      const build = () => {
        // Times the query and the record building in nanoseconds, then gives seconds to four
        // decimals: 1,234,567 ns becomes 0.0012.
        const started = process.hrtime.bigint();
        const data = trending
          ? records(workoutRecords.trending, repository.listTrending(), base)
          : records(workoutRecords.recommended, repository.listRecommended(), base);
        const responseTime = Number(process.hrtime.bigint() - started) / 1e9;
        return envelope({ response_time: Math.round(responseTime * 1e4) / 1e4, data });
      };
      return answers.send(request, reply, { build, reads: { trending } });
    },
  );

  // The body depends on the user's favourites, so their order goes along as the variant: ids 12
  // and 5 give "12,5", and adding, removing or reordering one changes the text.
  api.get(
    '/videos/myList',
    { ...answers.listRoute, schema: { querystring: languageQuery, response: replies(myListReply) } },
    (request, reply) =>
      answers.send(request, reply, {
        build: () =>
          envelope({
            data: {
              my_list: records(
                workoutRecords.favourite,
                repository.listFavourites(request.userId),
                apiBase(request),
              ),
            },
          }),
        reads: {},
        variant: repository.favouriteOrder(request.userId).join(','),
      }),
  );

  api.post(
    '/getvideowithcat',
    {
      ...answers.listRouteWithBody,
      schema: { body: languageQuery, response: replies(videoCategoriesReply) },
    },
    (request, reply) => {
      const base = apiBase(request);
      const build = () => {
        const videos = repository.listCategories().map((category) => ({
          category_id: category.id,
          category_name: category.name,
          category_desc: category.description,
          category_thumb: `${base}media/workouts/category/${category.id}.svg`,
          videos: records(workoutRecords.category, repository.listByCategory(category.id), base).map(
            (video) => withOpenFlag(video, video.videoid),
          ),
        }));
        return envelope({ response_time: 0.05, videos });
      };
      return answers.send(request, reply, {
        build,
        reads: {},
        favourites: repository.favouriteSet(request.userId),
      });
    },
  );

  api.post(
    '/search',
    { ...answers.listRouteWithBody, schema: { body: searchBody, response: replies(searchReply) } },
    (request, reply) => {
      const { w_cat, w_type, level, duration, equipment } = request.body;
      // The texts are trimmed and lowercased before they are compared or listed in reads, so "
      // Yoga " and "yoga" count as the same search. A filter left empty is skipped.
      const category = w_cat.trim().toLowerCase();
      const type = w_type.trim().toLowerCase();
      const range = durationRange(duration);
      const wantedEquipment = equipment.trim().toLowerCase();
      const wantedLevel = level.trim().toLowerCase();
      // A row has to pass every filter that was given; with none given, the whole catalogue
      // matches.
      const matches = (row: VideoRow) => {
        // The category may be given by its name or by a type key, so a row is dropped only when
        // neither equals the text.
        if (category && category !== row.category_name.toLowerCase() && category !== row.type_key)
          return false;
        if (type && type !== row.type_name.toLowerCase() && type !== row.type_key) return false;
        if (wantedLevel && wantedLevel !== row.level.toLowerCase()) return false;
        // Both ends count: for 10-20, a video of 20 minutes stays and one of 21 goes.
        if (range && (row.minutes < range[0] || row.minutes > range[1])) return false;
        if (wantedEquipment && wantedEquipment !== row.equipment.toLowerCase()) return false;
        return true;
      };
      return answers.send(request, reply, {
        build: () =>
          envelope({
            videos: records(workoutRecords.search, repository.listAll().filter(matches), apiBase(request)),
          }),
        reads: { category, type, level: wantedLevel, range, equipment: wantedEquipment },
      });
    },
  );

  api.post(
    '/searchworkouttypes',
    { ...answers.listRouteWithBody, schema: { body: typePageBody, response: replies(typePageReply) } },
    (request, reply) => {
      const page = Number(request.body.page_no);
      const category = request.body.w_cat.trim().toLowerCase();
      const build = () => {
        // Next_Page follows from totalPages: page 2 of 3 says true, page 3 of 3 says false.
        const { rows, totalPages } = repository.typePageOf(category, page, typePageSize);
        return envelope({
          videos: records(workoutRecords.typePage, rows, apiBase(request)),
          Total_Pages: totalPages,
          Current_Page: String(page),
          Next_Page: page < totalPages,
        });
      };
      return answers.send(request, reply, { build, reads: { category, page } });
    },
  );

  api.get(
    '/fitness/training/schemas/workout/:id',
    { schema: { params: detailParams, response: replies(routineDetailReply) } },
    async (request, reply) => {
      const detail = routines.routineDetailFor(request.userId, Number(request.params.id));
      // An unknown routine is answered with HTTP status 200 and the 404 goes into the failure
      // body, so a caller can't tell from the status alone.
      if (!detail) return reply.code(200).send(failureBody(404, 'Workout not found'));
      return envelope({ data: absolutize(detail, apiBase(request)) });
    },
  );

  api.post(
    '/seteffort',
    { schema: { body: effortBody, response: replies(BareEnvelope) } },
    async (request, reply) => {
      const body = request.body;
      const videoId = Number(body.video_id);
      if (!repository.videoExists(videoId))
        return reply.code(404).send(failureBody(404, 'Workout not found'));
      // The caps are checked before anything is written, so a refused report leaves no row. The
      // daily count goes by the device_date in the body, the same day the effort is stored under,
      // not by the service's clock.
      const full = caps.firstFull(request.userId, ['effortsPerDay', body.device_date], ['effortsInAll']);
      if (full) return sendCapRefusal(reply, full);
      repository.recordEffort(request.userId, {
        video_id: videoId,
        view_time: body.viewTime,
        met: body.MET,
        weight: body.weight,
        device_date: body.device_date,
      });
      return envelope({});
    },
  );
};
