/*
 * Stores the seeded member's questionnaire answers as one `user_profiles` row. The member is found
 * by phone number, so the sign-in seeder must have created the user first; otherwise nothing is
 * written.
 */
import type { Seeder } from './seeder';
import { seededMember } from './sign_in';

/** What the seeded member answered in the questionnaire and the personal information editor. */
export const seededMemberProfile = {
  age: 32,
  goal_id: 1,
  weight_unit: 'kg',
  weight: '68',
  target_weight: '63',
  weight_kg: 68,
  height_unit: 'cm',
  height: '165',
  height_cm: 165,
  user_level: 'intermediate',
  food_preferences: 'south asian',
  physical_factor: 'moderate',
  body_type: '4 Meals',
} as const;

export const profileSeeder: Seeder = {
  id: 'member_profile',
  run: (db) => {
    const member = db
      .prepare<[string], { id: number }>('SELECT id FROM users WHERE msisdn = ?')
      .get(seededMember.msisdn);
    if (!member) return;
    // `OR IGNORE` keeps an existing row that clashes on a unique key. The answers bind by property
    // name, with the user id and a fixed update time added.
    db.prepare(
      `INSERT OR IGNORE INTO user_profiles (user_id, age, goal_id, weight_unit, weight, target_weight, weight_kg, height_unit,
         height, height_cm, user_level, food_preferences, physical_factor, body_type, updated_at)
       VALUES (@userId, @age, @goal_id, @weight_unit, @weight, @target_weight, @weight_kg, @height_unit,
         @height, @height_cm, @user_level, @food_preferences, @physical_factor, @body_type, @at)`,
    ).run({ ...seededMemberProfile, userId: member.id, at: '2024-01-08T09:45:00.000Z' });
  },
};
