/**
 * Minerals and vitamin C of common foods, per 100 g, from public food-composition tables,
 * rounded: potassium, vitamin C, calcium and iron, all in mg. A food left out has no figure.
 */

import type { Db } from '../lib/database';
import { seedFoods } from './foods';
import type { Seeder } from './seeder';

// name: potassium, vitamin C, calcium, iron
export const foodFigures: Readonly<Record<string, readonly [number, number, number, number]>> = {
  Orange: [181, 53.2, 40, 0.1],
  Apple: [107, 4.6, 6, 0.12],
  Banana: [358, 8.7, 5, 0.26],
  Strawberries: [153, 58.8, 16, 0.41],
  'Kiwi fruit': [312, 92.7, 34, 0.31],
  Mango: [168, 36.4, 11, 0.16],
  Avocado: [485, 10, 12, 0.55],
  Tomato: [237, 13.7, 10, 0.27],
  'Broccoli, boiled': [293, 64.9, 40, 0.67],
  'Spinach, raw': [558, 28.1, 99, 2.71],
  'Kale, raw': [348, 93.4, 254, 1.6],
  'Potato, baked with skin': [535, 9.6, 15, 1.08],
  'Sweet potato, baked': [475, 19.6, 38, 0.69],
  'Lentils, boiled': [369, 1.5, 19, 3.33],
  Almonds: [733, 0, 269, 3.71],
  'Egg, boiled': [126, 0, 50, 1.19],
  'Milk, whole': [132, 0, 113, 0.03],
  'Yogurt, plain, whole milk': [155, 0.5, 121, 0.05],
  'Salmon, baked': [384, 3.7, 15, 0.34],
  'Chicken breast, grilled': [256, 0, 15, 1.04],
};

/**
 * Brings the seeded foods of a database seeded before to the food table as it stands now: each
 * food's unit and serving (units whose fixed weight fits the food) and the figures above. On a
 * new database it finds them so already.
 */
export const foodFiguresSeeder: Seeder = {
  id: 'foods_fitting_units_and_figures',
  run: (db: Db) => {
    const portion = db.prepare('UPDATE foods SET unit = ?, serving = ? WHERE id = ? AND name = ?');
    for (const food of seedFoods) portion.run(food.unit, food.serving, food.id, food.name);
    const figures = db.prepare(
      'UPDATE foods SET potassium = ?, vitamin_c = ?, calcium = ?, iron = ? WHERE name = ?',
    );
    for (const [name, [potassium, vitaminC, calcium, iron]] of Object.entries(foodFigures))
      figures.run(potassium, vitaminC, calcium, iron, name);
  },
};
