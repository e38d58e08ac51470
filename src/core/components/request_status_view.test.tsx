/*
 * Checks which view `RequestStatusView` draws for each request status. A helper gives every slot
 * its own text, so a test can tell the slots apart by what is on screen; the cases then vary the
 * status and a few props. The last case renders the component directly, because it needs the
 * loading slot left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StateStatus } from '#/core/state/state_status';

import { RequestStatusView } from './request_status_view';

/**
 * `withEmpty` counts only when it is false: leaving it out keeps the "nothing" view in place.
 */
type Extra = { isEmpty?: boolean; withEmpty?: boolean; onRetry?: () => void; errorMessage?: string };

const view = (status: StateStatus, extra: Extra = {}) => (
  <RequestStatusView
    status={status}
    onRetry={extra.onRetry ?? (() => undefined)}
    errorMessage={extra.errorMessage}
    loading={<Text>loading</Text>}
    idle={<Text>not asked yet</Text>}
    empty={extra.withEmpty === false ? undefined : <Text>nothing</Text>}
    isEmpty={extra.isEmpty}
  >
    <Text>the list</Text>
  </RequestStatusView>
);

describe('RequestStatusView', () => {
  it.each([
    [StateStatus.idle, {}, 'not asked yet'],
    [StateStatus.loading, {}, 'loading'],
    [StateStatus.empty, {}, 'nothing'],
    [StateStatus.success, {}, 'the list'],
    [StateStatus.success, { isEmpty: true }, 'nothing'],
  ] as const)('draws only its %s view (%o)', async (status, extra, shown) => {
    await render(view(status, extra));
    // Looks for all four texts, not just the expected one, so a second view drawn beside the right
    // one fails the case.
    for (const text of ['not asked yet', 'loading', 'nothing', 'the list']) {
      if (text === shown) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it("offers a retry after an error with the failure's message, and nothing else", async () => {
    const onRetry = jest.fn();
    await render(view(StateStatus.error, { onRetry, errorMessage: 'Please check your connection' }));
    expect(screen.queryByText('the list')).toBeNull();
    expect(screen.getByText('Please check your connection')).toBeTruthy();
    // The press lands on the whole retry area, which has its own handler besides the button's.
    fireEvent.press(screen.getByTestId('retry-widget'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the bare retry when no message is known', async () => {
    await render(view(StateStatus.error));
    expect(screen.getByTestId('retry-widget')).toBeTruthy();
    expect(screen.queryByTestId('retry-message')).toBeNull();
  });

  it('draws nothing for an empty answer it has no view for', async () => {
    // The empty slot is passed as undefined, so its null default applies and the rendered tree is
    // null.
    await render(view(StateStatus.empty, { withEmpty: false }));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the loading ring when the caller has no loading view of its own', async () => {
    await render(
      <RequestStatusView status={StateStatus.loading} onRetry={() => undefined}>
        <Text>the list</Text>
      </RequestStatusView>,
    );
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
  });
});
