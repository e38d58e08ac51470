/** The status of one request inside a state holder's state; it lives with the state base. */
export { StateStatus } from '#/core/state/state_status';
