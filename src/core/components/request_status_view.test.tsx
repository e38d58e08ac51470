import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StateStatus } from '#/core/state/state_status';

import { RequestStatusView } from './request_status_view';

const view = (status: StateStatus, extra: { isEmpty?: boolean; withEmpty?: boolean; onRetry?: () => void } = {}) => (
  <RequestStatusView
    status={status}
    onRetry={extra.onRetry ?? (() => undefined)}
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
    for (const text of ['not asked yet', 'loading', 'nothing', 'the list']) {
      if (text === shown) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('offers a retry after an error, and nothing else', async () => {
    const onRetry = jest.fn();
    await render(view(StateStatus.error, { onRetry }));
    expect(screen.queryByText('the list')).toBeNull();
    fireEvent.press(screen.getByTestId('retry-widget'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an empty answer it has no view for', async () => {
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
