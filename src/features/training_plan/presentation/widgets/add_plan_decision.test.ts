/*
 * Checks that the add-plan decision leads to exactly one action for each kind of user and plan,
 * and that the share text carries the plan id, the host and the store ids.
 */
import type { Series } from '../../domain/entities/training_plan_records';
import { planFixture } from '../../testing/training_plan_fixtures';
import { runAddPlanDecision } from './add_plan_decision';
import { planShareText } from './plan_share_text';

/**
 * Runs the decision with actions that only write down their name, and the plan id where they get
 * one. Returning the whole list, not just the last entry, lets a test notice a second action.
 */
function decide(plan: Series, isSignedIn = true): string[] {
  const outcomes: string[] = [];
  runAddPlanDecision(plan, {
    isSignedIn: () => isSignedIn,
    goToSignIn: () => outcomes.push('sign-in'),
    showAlreadyAdded: () => outcomes.push('already added'),
    openAddSheet: (id) => outcomes.push(`sheet ${id}`),
    askToReplace: (id) => outcomes.push(`ask ${id}`),
  });
  return outcomes;
}

describe('the add-plan decision', () => {
  // The 12 in the sheet and ask outcomes is the plan's own id from the fixture, not the followed
  // id: with traningPlanID 7 the question is still about plan 12. Zero counts as no plan both as
  // number and as text, while an undefined id does not and leads to the question.
  it.each<[string, Partial<Series>, boolean, string]>([
    ['a signed-out user', {}, false, 'sign-in'],
    ['a plan already added', { isTraningPlanSubscribed: true, traningPlanID: 12 }, true, 'already added'],
    ['no plan followed (the number 0)', { traningPlanID: 0 }, true, 'sheet 12'],
    ['no plan followed (the text "0")', { traningPlanID: '0' }, true, 'sheet 12'],
    ['another plan followed', { traningPlanID: 7 }, true, 'ask 12'],
    ['no followed plan id at all', { traningPlanID: undefined }, true, 'ask 12'],
  ])('leads %s to one outcome', (_name, overrides, isSignedIn, outcome) => {
    expect(decide(planFixture(overrides), isSignedIn)).toEqual([outcome]);
  });
});

describe('planShareText', () => {
  it('links the plan on the share host with the store ids', () => {
    expect(
      planShareText('42', {
        shareLinkHost: 'https://share.example',
        androidPackage: 'com.movanta.app',
        iosAppId: '123',
      }),
    ).toBe('https://share.example/trainingPlan/42?apn=com.movanta.app&ibi=com.movanta.app&isi=123');
  });
});
