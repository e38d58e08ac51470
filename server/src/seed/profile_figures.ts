/*
 * Stores the legal pages, then gives the seeded member a week of workout efforts and some customer
 * care requests that already have answers. The pages come before the member lookup and so are
 * written even when no such member exists. The efforts also need rows in `workout_videos`, from
 * which they take the video id and `met` value.
 */
import { careAnswerOf } from '../lib/care_answers';
import { legalPages } from './legal_pages';
import type { Seeder } from './seeder';
import { seededMember } from './sign_in';

/** The seeded member's week of workouts and two answered requests to customer care. */
const memberWeightKg = 68;

/**
 * Fixed dates, unlike the planner's offsets; the seven days add up to 210 minutes.
 */
const memberWeek: ReadonlyArray<readonly [day: string, minutes: number]> = [
  ['2026-12-14', 20],
  ['2026-12-15', 35],
  ['2026-12-16', 15],
  ['2026-12-17', 40],
  ['2026-12-18', 25],
  ['2026-12-19', 45],
  ['2026-12-20', 30],
];

const memberRequests = [
  {
    type: 'Query',
    subtype: 'Nutrition',
    message: 'Can I swap the dinner of my meal plan for a vegetarian dish?',
    at: '2026-12-02T08:15:00.000Z',
  },
  {
    type: 'Feedback',
    subtype: 'Workout content',
    message: 'Loving the morning yoga series, please add more of them!',
    at: '2026-12-09T18:40:00.000Z',
  },
] as const;

export const profileFiguresSeeder: Seeder = {
  id: 'profile_figures_care_and_legal_pages',
  run: (db) => {
    // Replaces a page that clashes with a unique key instead of failing on it.
    const insertPage = db.prepare(
      'INSERT OR REPLACE INTO legal_pages (kind, language_id, page_title, page_content) VALUES (@kind, @language_id, @page_title, @page_content)',
    );
    for (const legal of legalPages) insertPage.run(legal);
    const member = db
      .prepare<[string], { id: number }>('SELECT id FROM users WHERE msisdn = ?')
      .get(seededMember.msisdn);
    if (!member) return;
    const videos = db
      .prepare<[], { id: number; met: number }>('SELECT id, met FROM workout_videos ORDER BY id LIMIT 7')
      .all();
    const effort = db.prepare(
      'INSERT INTO workout_efforts (user_id, video_id, view_time, met, weight, device_date, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    memberWeek.forEach(([day, minutes], index) => {
      // The videos are reused in turn when there are fewer than seven: with three, the fourth day
      // (index 3) takes the first again. `Math.max` avoids a remainder by zero; an empty list then
      // yields undefined and the day is skipped.
      const video = videos[index % Math.max(videos.length, 1)];
      if (video)
        effort.run(
          member.id,
          video.id,
          String(minutes),
          String(video.met),
          String(memberWeightKg),
          day,
          `${day}T07:00:00.000Z`,
        );
    });
    const request = db.prepare(
      'INSERT INTO contact_queries (user_id, type, subtype, message, response, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // The response is derived from the type and subtype at seeding time, so each request is stored
    // together with its answer.
    for (const r of memberRequests)
      request.run(member.id, r.type, r.subtype, r.message, careAnswerOf(r.type, r.subtype), r.at);
  },
};
