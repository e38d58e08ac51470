/*
 * Lays workout cards out in a horizontal list, keyed by id and place so that a repeated id does
 * not clash. Each card gets a fixed width, because a sideways list gives it no width to fill.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { WorkOutEntity } from '../../domain/entities/work_out_entity';
import { WorkOutListItemWidget } from './work_out_list_item_widget';
import { workOutKey } from './work_out_list_row';

/** A home row of workout cards, 375 wide each, that scrolls sideways. */
export function WorkOutCardRow({
  workouts,
  testID,
}: {
  readonly workouts: readonly WorkOutEntity[];
  readonly testID?: string;
}) {
  return (
    <FlatList
      horizontal
      data={workouts}
      keyExtractor={workOutKey}
      renderItem={({ item }) => <WorkOutListItemWidget workout={item} fillWidth={false} width={375} />}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID={testID}
    />
  );
}

/**
 * Matches the card's own height of 220; a lower row would cut the cards off.
 */
const styles = StyleSheet.create({ row: { height: 220 } });
