/** How many days the seeded challenge runs. */
export const challengeLength = 30;

/** The id of the seeded challenge. */
export const seededChallengeId = 1;

/** Days of the seeded challenge already behind when the database is seeded. */
export const daysAlreadyRun = 2;
