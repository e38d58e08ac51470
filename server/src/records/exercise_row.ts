/** An exercise as the repository reads it, with the caller's favourite flag. */
export type ExerciseRow = {
  id: number;
  category_id: number;
  tag_name: string;
  name: string;
  movement: string;
  level: number;
  duration_seconds: number;
  kcal: number;
  locations: string;
  equipment: string;
  description: string;
  created_at: string;
  is_favourite: number;
};
