import { bodyMassIndexOf } from '../../lib/body_measures';
import type {
  BodyMeasures,
  EffortDay,
  EffortTotals,
  ProfileRow,
} from '../../plugins/profile_figures_repository';
import { assumedWeightKg } from '../nutrition/day_summary';

/** The weight the reports without one are counted at: the stored weight, or the assumed one. */
export const reportWeightKg = (measures: BodyMeasures | undefined): number =>
  measures?.weight_kg || assumedWeightKg;

/** A weight as the user entered it (in their unit), left out when unknown. */
const weightField = (key: 'TargetWeight' | 'CurrentWeight', text: string | null | undefined) => {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? { [key]: value } : {};
};

/** How many of the latest days the statistics chart shows. */
export const chartDays = 7;

/**
 * The figures the profile shows: totals over every workout report, the latest days newest first
 * (calories and minutes as whole-number texts), the weights and the index when they are known.
 */
export function profileFigures(
  profile: ProfileRow,
  measures: BodyMeasures | undefined,
  efforts: { readonly totals: EffortTotals; readonly latest: readonly EffortDay[] },
) {
  const bmi = measures
    ? bodyMassIndexOf(
        { text: measures.weight, unit: measures.weight_unit },
        { text: measures.height, unit: measures.height_unit },
      )
    : undefined;
  return {
    ...(profile.name ? { Name: profile.name } : {}),
    ...(profile.avatar_url ? { Profile_URL: profile.avatar_url } : {}),
    ...(profile.sex ? { Gender: profile.sex } : {}),
    Badges: [],
    Workouts: efforts.totals.reports,
    Calories: efforts.totals.calories,
    ViewTime: Math.round(efforts.totals.minutes),
    ...(bmi !== undefined ? { BMI: bmi } : {}),
    ...weightField('TargetWeight', measures?.target_weight),
    ...weightField('CurrentWeight', measures?.weight),
    // The unit both weights are in, as the user entered them.
    ...(measures?.weight_unit === 'kg' || measures?.weight_unit === 'lb'
      ? { WeightUnit: measures.weight_unit }
      : {}),
    Datewise: efforts.latest.slice(0, chartDays).map((day) => ({
      sub_date: day.device_date,
      calories: String(day.calories),
      view_time: String(Math.round(day.minutes)),
    })),
  };
}
