import { defineRecord, list, obj } from '#/core/codec/record_codec';

/** The subtypes of one kind of request; a group without its list fails the whole answer. */
export const queryCodec = defineRecord('Query', [['sub_data', 'texts!']] as const);

export const typeCodec = defineRecord('Type', [
  ['query', 'text'],
  ['complaint', 'text'],
  ['feedback', 'text'],
] as const);

export const helpDataCodec = defineRecord('HelpData', [
  ['type', obj(typeCodec)],
  ['query', obj(queryCodec)],
  ['complaint', obj(queryCodec)],
  ['feedback', obj(queryCodec)],
] as const);

export const helpRequestModelCodec = defineRecord('HelpRequestModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', obj(helpDataCodec)],
  ['time', 'text'],
] as const);

/** One entry of the contact history; the user's message is kept as it arrives. */
export const inboxDataListCodec = defineRecord('InboxDataList', [
  ['response', 'text'],
  ['complain', 'any'],
  ['time_c', 'text'],
  ['date_c', 'text'],
  ['date', 'text'],
] as const);

export const inboxModelCodec = defineRecord('InboxModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', list(inboxDataListCodec)],
  ['time', 'text'],
] as const);

/** One legal page: its title and its body as a whole HTML document. */
export const legalPageCodec = defineRecord('LegalPage', [
  ['page_title', 'text'],
  ['page_content', 'text'],
] as const);

export const legalPageModelCodec = defineRecord('LegalPageModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', list(legalPageCodec)],
  ['time', 'text'],
] as const);

/** The answer of the account removal: its message travels under "data". */
export const deleteModelCodec = defineRecord('DeleteModel', [
  ['status', 'int'],
  ['data', 'text'],
  ['time', 'text'],
] as const);

export type HelpRequestModel = ReturnType<typeof helpRequestModelCodec.read>;
export type InboxModel = ReturnType<typeof inboxModelCodec.read>;
export type LegalPageModel = ReturnType<typeof legalPageModelCodec.read>;
export type DeleteModel = ReturnType<typeof deleteModelCodec.read>;

/** The answer of a sent request: its body status and message. */
export const contactAnswerCodec = defineRecord('ContactAnswer', [
  ['status', 'int'],
  ['message', 'text'],
] as const);
export type ContactAnswer = ReturnType<typeof contactAnswerCodec.read>;
