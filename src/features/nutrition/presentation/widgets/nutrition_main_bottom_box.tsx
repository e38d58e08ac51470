import { StyleSheet, View } from 'react-native';

import { FoodDiaryCard } from './food_diary_card';
import { WaterIntakeCard } from './water_intake_card';

/**
 * The lower half of the nutrition tab: the water card (always, so that a day without any water
 * entry can still be logged and set up) and the food diary card.
 */
export function NutritionMainScreenBottomBox() {
  return (
    <View style={styles.box} testID="nutrition-bottom-box">
      <WaterIntakeCard />
      <FoodDiaryCard />
    </View>
  );
}

const styles = StyleSheet.create({ box: { rowGap: 16, paddingTop: 40, paddingBottom: 24 } });
