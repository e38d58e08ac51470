/*
 * Gives the seeded member a set of planner activities dated relative to the day the seeder runs.
 * It looks the member up by phone number, turns each day offset into a calendar date and inserts
 * one row per activity. The member's row must already exist, so the sign-in seeder has to run
 * first.
 */
import { addDays, localDay } from '../lib/calendar_day';
import type { Seeder } from './seeder';
import { seededMember } from './sign_in';

/** The seeded member's own activities, by days from the day of seeding. */
export const seededActivities: ReadonlyArray<{
  /**
   * Negative values lie in the past: seeded on 10 June, -3 gives 7 June and 6 gives 16 June.
   */
  inDays: number;
  name: string;
  description: string;
  /**
   * Twelve-hour clock text, stored exactly as written.
   */
  start: string;
  end: string;
}> = [
  { inDays: -3, name: 'gym', description: 'Leg day with Sara', start: '06:30 PM', end: '07:30 PM' },
  {
    inDays: -1,
    name: 'office',
    description: 'Standing desk, stretch every hour',
    start: '09:00 AM',
    end: '05:00 PM',
  },
  {
    inDays: 0,
    name: 'workout',
    description: 'Evening run in the park, 5 km',
    start: '08:00 PM',
    end: '08:45 PM',
  },
  { inDays: 1, name: 'food', description: 'Meal prep for the week', start: '10:00 AM', end: '11:30 AM' },
  { inDays: 2, name: 'gym', description: 'Upper body and core', start: '07:00 AM', end: '08:00 AM' },
  { inDays: 4, name: 'workout', description: 'Yoga class', start: '06:00 PM', end: '07:00 PM' },
  { inDays: 6, name: 'office', description: 'Walk to the office', start: '08:15 AM', end: '08:45 AM' },
];

/** A week of activities around the day of seeding for the seeded member. */
export const plannerSeeder: Seeder = {
  id: 'planner_member_activities',
  run: (db) => {
    const member = db
      .prepare<[string], { id: number }>('SELECT id FROM users WHERE msisdn = ?')
      .get(seededMember.msisdn);
    // Without the member there is no user id to attach activities to, so nothing is written.
    if (!member) return;
    // Read once before the loop, so all the offsets count from the same day even if midnight
    // passes meanwhile.
    const today = localDay(new Date());
    const now = new Date().toISOString();
    const insert = db.prepare(
      `INSERT INTO planner_activities (user_id, activity_name, description, date, start_time, end_time, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const activity of seededActivities) {
      insert.run(
        member.id,
        activity.name,
        activity.description,
        addDays(today, activity.inDays),
        activity.start,
        activity.end,
        now,
        now,
      );
    }
  },
};
