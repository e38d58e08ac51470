import NetInfo from '@react-native-community/netinfo';

import type { ConnectionKind } from './quality_rows';

/** The connection kinds reported now; a connectivity read that fails counts as an unknown connection. */
export async function readConnectionKinds(): Promise<ConnectionKind[]> {
  try {
    const state = await NetInfo.fetch();
    if (state.isConnected === false) return ['none'];
    return [state.type as ConnectionKind];
  } catch {
    return ['unknown'];
  }
}
