/*
 * Supplies the settings area with its wording in three languages: menu rows, reminders, themes,
 * customer care and account deletion. The English object determines the keys and, through its
 * type, the shape given to TextTable. The table holds English directly and asks the imported
 * modules for the other two languages on access.
 */
import type { TextTable } from '../text_table';
import { settingsTextsAr } from './ar/settings_texts';
import { settingsTextsId } from './id/settings_texts';

/**
 * Reminders that cannot appear have four explanations, one for each cause: permission not given
 * yet, blocked by the browser, turned off for the app, or not supported. They are not
 * interchangeable, since each points the user to a different remedy or to none. The 2000 in
 * messageTooLong is written into the text, unlike {max} in the onboarding name message, so a
 * changed limit must be edited here and in each translation.
 */
const en = {
  logout: 'Logout',
  logoutQuestion: 'Are you sure you want to logout?',
  allSettingsAppearHere: 'All the settings appear here',
  aboutYou: 'About You',
  dateOfBirth: 'Date of Birth',
  language: 'Language',
  changeLanguageWhichSuitsYou: 'Change language which suits you',
  theme: 'Theme',
  switchBetweenThemes: 'Switch between themes',
  customerCare: 'Customer Care',
  help: 'Help',
  inbox: 'Inbox',
  queriesAndResponses: 'Queries and responses',
  contactOurTeam: 'Contact our team',
  allLegalStatements: 'All legal statements',
  termsAndConditions: 'Terms and Conditions',
  privacyPolicy: 'Privacy Policy',
  privacyPoliciesAndStatements: 'Privacy policies and statements',
  deleteAccount: 'Delete Account',
  deleteYourProfile: 'Delete your profile',
  changeLanguageQuestion: 'Are you sure you want to change the language?',
  change: 'Change',
  on: 'On',
  off: 'Off',
  requestSentSuccessfully: 'Your request has been sent successfully',
  settingsTitle: 'Settings',
  appVersion: 'App version: {version}',
  reminders: 'Reminders',
  yourPlannerReminders: 'Your Planner Reminders',
  notificationsAskable: 'Reminders appear only once you allow notifications.',
  allowNotifications: 'Allow notifications',
  notificationsBlocked:
    'This browser blocks notifications from this site, so no reminder can appear. Allow them in the site settings, behind the icon beside the address.',
  notificationsBlockedInSettings: 'Notifications are turned off for this app, so no reminder can appear.',
  notificationsUnsupported: 'This browser cannot show notifications, so reminders cannot appear here.',
  inAppReminders: 'In-App Reminders',
  foodLoggedReminders: 'Food Logged Reminders',
  remindersWaitForPlanner: 'Your planner reminders are set as soon as your planner has loaded.',
  themeWhiteOrange: 'The White Orange',
  themeDarkOrange: 'The Dark Orange',
  themeLightBlue: 'Light Blue',
  themeDarkBlue: 'Dark Blue',
  deleteAccountQuestion: 'Are you sure you want to delete your account?',
  deletingAccountWill: 'Deleting account will',
  deleteUsersAccountInfo: 'Delete your account info, pictures and messages',
  delete: 'Delete',
  userDeletedSuccessfully: 'User Deleted Successfully',
  requestType: 'Type',
  requestSubtype: 'Subscription Type',
  messageHint: 'Message',
  messageCannotBeEmpty: 'Message cannot be empty',
  messageTooLong: 'A message can have at most 2000 characters',
  inboxEmpty: 'No queries yet. Your questions and our answers appear here.',
  youWrote: 'You',
  careTeam: 'Customer Care',
  noTermsAvailable: 'No terms and conditions available. Please try again.',
  noPrivacyAvailable: 'No privacy policy available. Please try again.',
};

/**
 * The key named delete is allowed as a property, but it is a reserved word, so destructuring it
 * needs another local name. The values here have the type string rather than their exact wording,
 * which leaves translations free to differ.
 */
export type SettingsTextsEnglish = typeof en;

/** Texts of the profile and the settings screens. */
export const settingsTexts: TextTable<SettingsTextsEnglish> = {
  en,
  get id() {
    return settingsTextsId;
  },
  get ar() {
    return settingsTextsAr;
  },
};
