import type { Seeder } from './seeder';

/**
 * Pakistani numbers the network check knows, one prepaid and one postpaid per operator code
 * (3 jazz, 11 ufone, 9 zong), and one of an operator sign-in does not serve (4).
 */
export const seededNetworkNumbers: ReadonlyArray<{
  msisdn: string;
  operator: number;
  network: 'prepaid' | 'postpaid';
}> = [
  { msisdn: '923001234567', operator: 3, network: 'prepaid' },
  { msisdn: '923011234567', operator: 3, network: 'postpaid' },
  { msisdn: '923331234567', operator: 11, network: 'prepaid' },
  { msisdn: '923341234567', operator: 11, network: 'postpaid' },
  { msisdn: '923111234567', operator: 9, network: 'prepaid' },
  { msisdn: '923121234567', operator: 9, network: 'postpaid' },
  { msisdn: '923451234567', operator: 4, network: 'prepaid' },
];

/** A returning member who finished onboarding (signs in straight to the dashboard). */
export const seededMember = {
  name: 'Ayesha Khan',
  msisdn: '923011234567',
  email: 'ayesha.khan@example.com',
  sex: 'female',
  dob: '1994-03-18',
  countryId: '162',
} as const;

export const signInSeeder: Seeder = {
  id: 'sign_in_networks_and_member',
  run: (db) => {
    const insert = db.prepare(
      'INSERT OR IGNORE INTO network_numbers (msisdn, operator, network) VALUES (?, ?, ?)',
    );
    for (const row of seededNetworkNumbers) insert.run(row.msisdn, row.operator, row.network);
    db.prepare(
      `INSERT OR IGNORE INTO users (name, email, msisdn, sex, dob, country_id, onboardingflag, aboutflag, is_diet_subscribed, created_at)
       VALUES (?, ?, ?, ?, ?, ?, 1, 1, 1, ?)`,
    ).run(
      seededMember.name,
      seededMember.email,
      seededMember.msisdn,
      seededMember.sex,
      seededMember.dob,
      seededMember.countryId,
      '2024-01-08T09:30:00.000Z',
    );
  },
};
