/*
 * Builds the sign-in texts' table from the English object below and the imported Indonesian and
 * Arabic ones, which must have the same keys.
 */
import type { TextTable } from '../text_table';
import { authTextsAr } from './ar/auth_texts';
import { authTextsId } from './id/auth_texts';

/**
 * `otpExpiresWithin` stops before the time in all three languages, so the time has to come after
 * it. The code message exists twice, for email and for SMS.
 */
const en = {
  continueWithEmail: 'Continue With Email',
  enterNumberOrEmail: 'Please enter any number or email to continue',
  enterEmailHere: 'Enter your email here...',
  enterNumberHere: 'Enter your number here',
  otpExpiresWithin: 'OTP will expire with in',
  resend: 'Resend',
  or: 'OR',
  noGymNoExcuse: 'No gym? No excuse!',
  signInNow: 'Sign in now',
  loginViaOptionBelow: 'Please login via available option below',
  enterMobileNumber: 'Enter your mobile number',
  emailAddress: 'Email address',
  continueWithNumber: 'Continue With Number',
  enterOneTimePassword: 'Enter One Time Password',
  codeSentToEmail: 'A code has been sent to your email, enter it below',
  codeSentBySms: 'A code has been SMS to you on your device, enter it below',
};

export type AuthTextsEnglish = typeof en;

/** Texts of the sign-in screens. */
export const authTexts: TextTable<AuthTextsEnglish> = {
  en,
  get id() {
    return authTextsId;
  },
  get ar() {
    return authTextsAr;
  },
};
