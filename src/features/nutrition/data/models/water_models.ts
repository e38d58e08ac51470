/*
 * Describes the answers for reading, adding to, deleting from and configuring the water log. One
 * entry table and one totals table are shared, so a change to either reaches several answers at
 * once. The answers to a read and to an add have the same shape.
 */
import { defineRecord, list } from '#/core/codec/record_codec';

const waterEntryTable = [
  ['user_id', 'int'],
  ['water_source', 'text'],
  ['created_at', 'text'],
  ['serving', 'int'],
  ['units', 'text'],
  ['quantity', 'int'],
  ['recommended_water', 'int'],
] as const;

/** One entry of the day's water log: servings in millilitres, quantity 0 for a setting that is no drink. */
export const getUserWaterDataCodec = defineRecord('GetUserWaterData', waterEntryTable);
export type GetUserWaterData = ReturnType<typeof getUserWaterDataCodec.read>;

/**
 * The seven log keys with an "id" in front; entries of the day's log are read without one.
 */
export const waterSettingsEntryCodec = defineRecord('UserData', [['id', 'int'], ...waterEntryTable] as const);

/**
 * The entries travel with the totals, so a read or an add can refresh both from one answer. Being
 * used twice, a key changed here changes both answers.
 */
const waterTotalsTable = [
  ['status', 'int'],
  ['success', 'bool'],
  ['message', 'text'],
  ['waterQuantity', 'int'],
  ['glassQuantity', 'int'],
  ['bottleQuantity', 'int'],
  ['userData', list(getUserWaterDataCodec)],
  ['time', 'text'],
] as const;

export const getUserWaterIntakeResponseModelCodec = defineRecord(
  'GetUserWaterIntakeResponseModel',
  waterTotalsTable,
);
export type GetUserWaterIntakeResponseModel = ReturnType<typeof getUserWaterIntakeResponseModelCodec.read>;

/** The totals after an add, the added portion counted. */
export const addWaterResponseModelCodec = defineRecord('AddWaterResponseModel', waterTotalsTable);
export type AddWaterResponseModel = ReturnType<typeof addWaterResponseModelCodec.read>;

/**
 * Carries no totals, unlike the answer to an add.
 */
export const deleteWaterIntakeResponseModelCodec = defineRecord('DeleteWaterIntakeResponseModel', [
  ['status', 'int'],
  ['success', 'bool'],
  ['message', 'text'],
  ['time', 'text'],
] as const);
export type DeleteWaterIntakeResponseModel = ReturnType<typeof deleteWaterIntakeResponseModelCodec.read>;

/**
 * Gives the overall quantity without the glass and bottle counts, and its entries carry ids.
 */
export const waterIntakeSettingsResponseModelCodec = defineRecord('WaterIntakeSettingsResponseModel', [
  ['status', 'int'],
  ['success', 'bool'],
  ['message', 'text'],
  ['waterQuantity', 'int'],
  ['userData', list(waterSettingsEntryCodec)],
  ['time', 'text'],
] as const);
export type WaterIntakeSettingsResponseModel = ReturnType<typeof waterIntakeSettingsResponseModelCodec.read>;
