/*
 * Keeps the fixed failure messages in three languages under shared keys. The English values do
 * double duty: they are shown in English, and they are also what a message is found by before its
 * Indonesian or Arabic text is read under the same key.
 */
import type { TextTable } from '../text_table';
import { errorTextsAr } from './ar/error_texts';
import { errorTextsId } from './id/error_texts';

/**
 * Taken from the object below, which a type may do ahead of the declaration. Since the English
 * wording is what a message is looked up by, a change to it must also be made where the message is
 * written. That goes for near twins too: "Something went wrong try again" and "Something went
 * wrong. Try again" are separate entries.
 */
export type ErrorTextsEnglish = typeof en;

/*
 * The fixed messages of a failed request or step, in English as the failure mapping and the holders
 * write them: a message shown is looked up here by its English text and shown in the interface language.
 */
const en = {
  errorUnexpected: 'Oops! Something unexpected happened. Please try again.',
  errorNoConnection: 'Please check your connection',
  errorSomethingWrong: 'Oops! Something went wrong. Please try again later.',
  errorRefusedPlain: 'something went wrong',
  errorBadRequest: 'Oops! Invalid credentials. Please double-check and try again.',
  errorUnauthorized: 'Unauthorized access. Please login and try again.',
  errorForbidden: "Access Denied: You don't have permission to access this.",
  errorNotFound: 'Resource Not Found: The requested item was not found.',
  errorNotAllowed: 'Method Not Allowed: Action not permitted for this resource.',
  errorRequestTimeout: 'Request Timeout: Server took too long to respond.',
  errorServer: 'Temporary Server Error. Please try again later.',
  errorUnavailable: 'Service Unavailable: The service is temporarily down.',
  errorGatewayTimeout: 'Gateway Timeout: No response from the server.',
  errorConnectionTimeout: 'Connection Timeout. Please try again later.',
  errorSendTimeout: 'Send Timeout. Please try again.',
  errorReceiveTimeout: 'Receive Timeout. Please try again.',
  errorCertificate: 'Security Certificate Error. Please try again.',
  errorCancelled: 'Request Cancelled. Please try again.',
  errorSaveFailed: 'Something went wrong please try again',
  errorTryAgain: 'Something went wrong try again',
  errorTryAgainSoon: 'Something went wrong. Try again',
  errorPlanNotAdded: 'SomeThing went wrong try again',
  errorNothingToTakeBack: 'There is no logged entry to take back.',
  errorCannotLog: 'This item cannot be logged.',
  errorVideoUnplayable: 'The video cannot be played',
  errorQualityUnavailable: 'This quality could not be loaded',
  errorCaptionsUnavailable: 'These captions could not be loaded',
  errorExerciseMissing: 'This exercise could not be found',
  errorInvalidNumber: 'Kindly login through Valid number',
};

/**
 * A union of the key names, such as 'errorServer', so one key found from an English message can
 * read the matching text in any of the three languages.
 */
export type ErrorTextKey = keyof typeof en;

/** The messages of failed requests in the three languages. */
export const errorTexts: TextTable<ErrorTextsEnglish> = {
  en,
  get id() {
    return errorTextsId;
  },
  get ar() {
    return errorTextsAr;
  },
};
