/** What of this feature loads on demand (route screens, dashboard tabs and parts): one file on the web, fetched when the first of them opens. */
export { showOnBoardingDialog } from '../widgets/nutrition_on_boarding_dialog';
export { FitnessJourneyScreen } from './fitness_journey_screen';
export { OnboardingScreen } from './onboarding_screen';
