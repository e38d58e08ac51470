// The holders this feature's on-demand screens make when they open. They are kept apart from the
// feature's injector, which the application runs at start-up: a screen asks only for the holders it
// shows.
import { locator } from '#/core/di/locator';

import type { HelpData } from './domain/entities/setting_records';
import { SendContactRequestUseCase } from './domain/usecases/send_contact_request_use_case';
import { ContactFormCubit, type ContactFormEffects } from './presentation/cubits/contact_form_cubit';

/** The holder of the help screen's contact form over the help data loaded now. */
export function makeContactFormCubit(
  help: () => HelpData | null,
  effects: ContactFormEffects,
): ContactFormCubit {
  return new ContactFormCubit(locator.get(SendContactRequestUseCase), help, effects);
}
