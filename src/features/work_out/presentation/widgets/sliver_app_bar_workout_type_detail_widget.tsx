import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { NetworkImage } from '#/core/components/network_image';
import { useAppTheme } from '#/core/theme/theme_context';

import type { WorkoutTypesListEntity } from '../../domain/entities/workout_types_list_entity';

/** The header of one workout type: its picture 250 high with the name, and a rounded lower edge. */
export function SliverAppBarWorkoutTypeDetailWidget({ type }: { readonly type: WorkoutTypesListEntity }) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <NetworkImage uri={type.picture} style={StyleSheet.absoluteFill} placeholder="progress" />
      <View style={styles.shade} />
      <AppText style={styles.title} numberOfLines={2}>
        {type.name ?? ''}
      </AppText>
      <View style={[styles.edge, { backgroundColor: theme.scaffoldBackgroundColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 250, justifyContent: 'flex-end', backgroundColor: '#2A2C30' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  title: { color: '#FFFFFF', fontSize: 25, fontWeight: '700', marginHorizontal: 16, marginBottom: 26 },
  edge: { height: 10, borderTopLeftRadius: 22, borderTopRightRadius: 22 },
});
