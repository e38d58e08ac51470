import type { OperatorModel } from '../../domain/entities/operator_model';
import type { SignInUserEntity } from '../../domain/entities/sign_in_user_entity';
import type { AuthOutcome } from './auth_outcome';
import type { AuthScreenContext } from './auth_screen_context';
import type { AuthState } from './auth_state';
import type { CodeRoad } from './code_road';

/** The statuses of the sign-in's requests, one per field of the screens. */
export type StatusField =
  'socialStatus' | 'emailStatus' | 'phoneStatus' | 'verifyPhoneStatus' | 'resendStatus';

/** What every sign-in road does through the one holder: its state, its outcomes and the last step. */
export type SignInSteps = {
  readonly state: () => AuthState;
  readonly patch: (changes: Partial<AuthState>) => void;
  readonly answer: (outcome: AuthOutcome) => void;
  /** The request behind `status` failed: the status turns to error and the message is shown. */
  readonly fail: (status: StatusField, message: string) => void;
  /** Keeps the road of the code just sent and opens the code screen, if the asking screen is still shown. */
  readonly openCodeScreen: (context: AuthScreenContext, road: CodeRoad, how: 'push' | 'go') => void;
  /** Saves a signed-in answer and leaves for the first signed-in screen; false when it cannot be used. */
  readonly completeSignIn: (
    context: AuthScreenContext,
    model: OperatorModel,
    entity: SignInUserEntity,
    status: StatusField,
  ) => boolean;
};
