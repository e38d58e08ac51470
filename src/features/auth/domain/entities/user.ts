/** One meal-time band of the user, each value as the service sends it. */
export type Band = {
  readonly breakfast?: unknown;
  readonly snack1?: unknown;
  readonly lunch?: unknown;
  readonly dinner?: unknown;
  readonly snack2?: unknown;
};

export const bandKeys = ['breakfast', 'snack1', 'lunch', 'dinner', 'snack2'] as const;

/** Every key of the signed-in user's record, in the service's order. */
export const userKeys = [
  'userid',
  'category',
  'username',
  'email',
  'sex',
  'dob',
  'country',
  'level',
  'doj',
  'background_attachement',
  'last_active',
  'welcome_email_sent',
  'likes',
  'language_id',
  'pin',
  'expiry',
  'msisdn',
  'name',
  'weight',
  'height',
  'goal_id',
  'verify',
  'u_series_id',
  'time_notify',
  'start_date',
  'list_id',
  'u_country_id',
  'aboutflag',
  'goalflag',
  'is_diet_subscribed',
  'diet_plan',
  'height_feet',
  'height_inch',
  'weight_kilo',
  'weight_gram',
  'height_unit',
  'weight_unit',
  'calories_per_day',
  'body_type',
  'physical_factor',
  'target_weight',
  'band',
  'device_name',
  'app_version',
  'user_platform',
  'secret_key',
  'last_sms_status',
  'last_sms_time',
  'last_video_status',
  'last_sent_video_time',
  'last_sent_video_id',
  'encrypted_msisdn',
  'token',
  'expires',
  'is_banned',
  'is_active',
  'avatar_url',
  'onboardingflag',
] as const;

export type UserKey = (typeof userKeys)[number];

type TypedUserFields = {
  readonly aboutflag?: number;
  readonly band?: readonly Band[];
  readonly token?: string;
  readonly is_banned?: boolean;
  readonly is_active?: boolean;
  readonly onboardingflag?: number;
};

/** The signed-in user's record; values without a declared type are carried as they come. */
export type User = { readonly [K in Exclude<UserKey, keyof TypedUserFields>]?: unknown } & TypedUserFields;

/** The one rule of a completed profile: the onboarding flag is exactly 1. */
export const isOnboardingComplete = (user: User): boolean => user.onboardingflag === 1;
