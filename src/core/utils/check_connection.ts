import { StateStatus } from '#/core/state/state_status';

/** Whether a state holder should load: false only when the data is loaded and no refresh was asked. */
export async function checkConnection(status: StateStatus, update?: boolean): Promise<boolean> {
  return !(status === StateStatus.success && update !== true);
}
