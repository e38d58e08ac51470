import { StyleSheet, View } from 'react-native';

import type { WorkOutEntity } from '../../domain/entities/work_out_entity';
import { WorkOutListItemWidget } from './work_out_list_item_widget';

/** The list key of a workout card: its id and place, since a list may hold an id twice. */
export const workOutKey = (workout: WorkOutEntity, index: number): string => `${workout.id}-${index}`;

/** A full-width workout card in its row of a vertical list. */
export function WorkOutListRow({ workout }: { readonly workout: WorkOutEntity }) {
  return (
    <View style={styles.row}>
      <WorkOutListItemWidget workout={workout} fillWidth />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 230, justifyContent: 'center' },
});
