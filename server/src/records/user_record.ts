/*
 * Turns a user row and a freshly issued token into the flat record that answers a sign-in. Each
 * key pairs a schema with a getter, so the declared shape and the value sent are changed in one
 * place. Keys without a stored value share one null field and stay present in the answer. The
 * row's name fills both "username" and "name", while "verify", "is_banned" and "is_active" are
 * constants that do not depend on the row.
 */
import { Type } from '@sinclair/typebox';

import { fieldsOf, RecordTable } from '../lib/record_table';
import type { UserRow } from '../plugins/users_repository';
import { Nullable } from '../schemas/common';

/** What the user record of a sign-in is made from: the user and the new bearer token. */
export type UserSource = { readonly row: UserRow; readonly token: string };

/**
 * Ties every getter below to UserSource, so a getter can read only the row and the token.
 */
const field = fieldsOf<UserSource>();
const text = Type.String();
/**
 * For row values that may be null; "doj" and "token" use the plain text schema instead, so they
 * must always hold a string.
 */
const maybeText = Nullable(text);
/**
 * The row's flags go out as integers, unlike "is_banned" and "is_active", which are booleans.
 */
const int = Type.Integer();
/** A value this service does not keep for sign-in. */
const unset = field(Type.Null(), () => null);

/** The user record as sign-in answers it, every key in the app's order; "token" is the new bearer token. */
export const userRecord = new RecordTable({
  userid: field(int, ({ row }) => row.id),
  category: unset,
  username: field(maybeText, ({ row }) => row.name),
  email: field(maybeText, ({ row }) => row.email),
  sex: field(maybeText, ({ row }) => row.sex),
  dob: field(maybeText, ({ row }) => row.dob),
  country: unset,
  level: unset,
  doj: field(text, ({ row }) => row.created_at),
  background_attachement: unset,
  last_active: field(maybeText, ({ row }) => row.last_active),
  welcome_email_sent: unset,
  likes: unset,
  language_id: unset,
  pin: unset,
  expiry: unset,
  msisdn: field(maybeText, ({ row }) => row.msisdn),
  name: field(maybeText, ({ row }) => row.name),
  weight: unset,
  height: unset,
  goal_id: unset,
  verify: field(int, () => 1),
  u_series_id: unset,
  time_notify: unset,
  start_date: unset,
  list_id: unset,
  u_country_id: field(maybeText, ({ row }) => row.country_id),
  aboutflag: field(int, ({ row }) => row.aboutflag),
  goalflag: unset,
  is_diet_subscribed: field(int, ({ row }) => row.is_diet_subscribed),
  diet_plan: unset,
  height_feet: unset,
  height_inch: unset,
  weight_kilo: unset,
  weight_gram: unset,
  height_unit: unset,
  weight_unit: unset,
  calories_per_day: unset,
  body_type: unset,
  physical_factor: unset,
  target_weight: unset,
  device_name: unset,
  app_version: unset,
  user_platform: field(maybeText, ({ row }) => row.user_platform),
  secret_key: unset,
  last_sms_status: unset,
  last_sms_time: unset,
  last_video_status: unset,
  last_sent_video_time: unset,
  last_sent_video_id: unset,
  encrypted_msisdn: field(maybeText, ({ row }) => row.encrypted_msisdn),
  token: field(text, ({ token }) => token),
  expires: unset,
  is_banned: field(Type.Boolean(), () => false),
  is_active: field(Type.Boolean(), () => true),
  avatar_url: field(maybeText, ({ row }) => row.avatar_url),
  onboardingflag: field(int, ({ row }) => row.onboardingflag),
});
