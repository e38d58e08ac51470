/*
 * Runs the real repository and data source against a local service, so endpoints, codecs and
 * failure handling are tested together. The tests share one service handle and one language
 * variable, while each repository call gets a new instance. They cover the contact form's round
 * trip, translated terms, injected faults and account removal.
 */
import { startLocalService } from '#/testing/local_service';

import { SettingsScreensRemoteDataSourseImpl } from './datasources/settings_remote_data_source';
import { SettingScreenRepoImpl } from './repositories/setting_screen_repo_impl';

describe('settings data against the local service', () => {
  let language = 'en';
  // The preference reads the variable on each call, so a test changes the language by assigning to
  // it, without starting the service again.
  const service = startLocalService({ preference: { getLanguage: () => language } });
  const repo = () => new SettingScreenRepoImpl(new SettingsScreensRemoteDataSourseImpl());

  // Keeps a language set by one test from reaching the next.
  afterEach(() => {
    language = 'en';
  });

  it('sends a request to customer care and reads it back with its answer', async () => {
    const help = await repo().getHelpData();
    // On a failure the left side is false, and toContain then fails the test. The check on ok is
    // also what lets TypeScript accept value.
    expect(help.ok && help.value.complaint?.sub_data).toContain('Billing');
    // The empty inbox is the baseline: it shows that the single entry found later comes from the
    // request sent here.
    expect(await repo().getInboxList()).toEqual({ ok: true, value: [] });
    const sent = await repo().sendContactRequest({
      type: 'Complaint',
      subscriptionType: 'Billing',
      message: ' Charged twice ',
      date: '2026-12-26T09:05:00.000',
      time: '9:5',
    });
    expect(sent).toEqual({ ok: true, value: true });
    const inbox = await repo().getInboxList();
    // The spaces around the message must survive the round trip. Comparing with a list of one also
    // rules out a duplicate entry.
    expect(inbox.ok && inbox.value).toEqual([
      expect.objectContaining({ complain: ' Charged twice ', response: expect.stringContaining('Billing') }),
    ]);
  });

  it.each([
    ['ar', 'الأحكام والشروط'],
    ['id', 'Syarat dan Ketentuan'],
    ['', 'Terms and Conditions'],
  ])('asks for the terms in the stored language "%s"', async (stored, title) => {
    language = stored;
    const terms = await repo().getTermAndCondition();
    expect(terms.ok && terms.value[0]?.page_title).toBe(title);
  });

  it.each([
    [
      'a refusal with its message',
      { path: 'privacy', bodyStatus: 500, message: 'Pages are being updated' },
      'Pages are being updated',
    ],
    ['a refusal without a message', { path: 'privacy', bodyStatus: 403 }, 'Injected failure'],
    [
      'a malformed answer',
      { path: 'privacy', malformed: true },
      'Oops! Something unexpected happened. Please try again.',
    ],
  ])('turns %s into a failure with a message', async (_what, fault, message) => {
    // The fault has to be in place before the request it is meant to spoil, and its path matches
    // the privacy request made next.
    await service.fault(fault);
    const pages = await repo().getPrivacyPolicy();
    expect(pages).toMatchObject({ ok: false, message });
  });

  it('removes the account on the service; its token is refused afterwards', async () => {
    expect(await repo().deleteUser('email')).toEqual({ ok: true, value: true });
    // Asks the service directly with the old token, so the 401 shows that the removal took effect
    // there and not just in the repository's answer.
    const me = await service.app.inject({
      method: 'GET',
      url: '/api/me',
      headers: { authorization: `Bearer ${service.token}` },
    });
    expect(me.statusCode).toBe(401);
  });
});
