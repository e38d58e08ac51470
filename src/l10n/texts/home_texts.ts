/*
 * Offers the dashboard's two action texts in each language, with English setting the keys the
 * others must answer.
 */
import type { TextTable } from '../text_table';
import { homeTextsAr } from './ar/home_texts';
import { homeTextsId } from './id/home_texts';

const en = {
  openSettings: 'Open settings',
  refresh: 'Refresh',
};

export type HomeTextsEnglish = typeof en;

/** Texts of the dashboard's own views. */
export const homeTexts: TextTable<HomeTextsEnglish> = {
  en,
  get id() {
    return homeTextsId;
  },
  get ar() {
    return homeTextsAr;
  },
};
