/**
 * The recommended dishes, each made of foods of the food database in grams (mL for drinks), and
 * the meal plans built from them: five meals a day, in three calorie bands.
 */

import { type PlanSlotKey } from '../lib/meal_slots';

/**
 * A dish has no field for its id, its energy or its nutrients. The id comes from the dish's place
 * in the table, and any figure has to be worked out from the ingredients, so changing an amount
 * there changes whatever is derived from it. The readonly marks are checked by the compiler only
 * and do not freeze the objects at run time.
 */
export type SeedDish = {
  /**
   * The names in the table are all different, so a dish can be told by its name. Since the id does
   * not depend on it, renaming a dish leaves every id as it was.
   */
  readonly name: string;
  /**
   * This is free text, so the compiler does not notice a misspelling, and a new spelling simply
   * becomes another region. The table uses five: International, Middle East, Indonesia, South Asia
   * and East Asia. Reuse one of these exactly if the dish belongs with the others.
   */
  readonly region: string;
  /**
   * A dish belongs to exactly one slot, and the compiler refuses a key that PlanSlotKey does not
   * have. The two snacks are separate slots, so a snack meant for both needs two entries, each
   * with its own id. The table holds 7 breakfasts, 4 dishes for snack1, 7 lunches, 4 for snack2
   * and 6 dinners, 28 in all. Taking the last dish out of a slot would leave that slot with
   * nothing to choose from.
   */
  readonly slot: PlanSlotKey;
  /**
   * The text is not tied to the ingredients, and nothing checks one against the other. The text of
   * Chicken Rice Porridge mentions fried shallots, for example, which have no ingredient entry and
   * so add nothing to a sum over the ingredients. When a food is swapped, both have to be edited
   * by hand.
   */
  readonly instruction: string;
  /** Food names of the food database with the amount in grams (mL for drinks). */
  readonly ingredients: readonly (readonly [string, number])[];
};

/**
 * The order matters, because ids count up from firstDishId by position: Berry Oat Bowl at index 0
 * is 501, Apple and Almonds at index 7 is 508, and Beef Steak with Salad at index 27 is 528. A
 * dish inserted in the middle moves the id of each one after it; one added at the end takes 529
 * and moves none. An ingredient may itself be a prepared food, as in Shakshuka with Bread, which
 * is 250 g of shakshuka and a 60 g roll. Food names contain commas and must not be split at them.
 */
export const seedDishes: readonly SeedDish[] = [
  {
    name: 'Berry Oat Bowl',
    region: 'International',
    slot: 'breakfast',
    instruction:
      'Simmer the oats in the milk for five minutes, stirring. Top with the berries and the honey.',
    ingredients: [
      ['Oats, rolled, dry', 50],
      ['Milk, semi-skimmed', 200],
      ['Blueberries', 60],
      ['Strawberries', 60],
      ['Honey', 10],
    ],
  },
  {
    name: 'Veggie Omelette with Toast',
    region: 'International',
    slot: 'breakfast',
    instruction:
      'Whisk the eggs, pour into a hot oiled pan, add the spinach and tomato and fold when set. Serve with the toast.',
    ingredients: [
      ['Egg, boiled', 100],
      ['Spinach, raw', 30],
      ['Tomato', 60],
      ['Olive oil', 5],
      ['Whole-wheat bread', 56],
    ],
  },
  {
    name: 'Ful Medames with Pita',
    region: 'Middle East',
    slot: 'breakfast',
    instruction:
      'Warm the beans with the lemon juice and garlic, mash lightly, drizzle with olive oil and serve with the pita and tomato.',
    ingredients: [
      ['Fava beans (ful medames)', 200],
      ['Olive oil', 10],
      ['Lemon juice', 10],
      ['Garlic', 4],
      ['Pita bread, white', 60],
      ['Tomato', 60],
    ],
  },
  {
    name: "Labneh and Za'atar Plate",
    region: 'Middle East',
    slot: 'breakfast',
    instruction:
      'Spread the labneh on a plate, drizzle with olive oil, add cucumber and olives of your choice, and serve with the flatbread.',
    ingredients: [
      ['Labneh', 60],
      ['Olive oil', 5],
      ['Cucumber', 80],
      ['Tomato', 60],
      ['Flatbread (khubz)', 80],
    ],
  },
  {
    name: 'Chicken Rice Porridge',
    region: 'Indonesia',
    slot: 'breakfast',
    instruction:
      'Cook the rice in stock until soft, shred the chicken on top and finish with fried shallots and soy sauce.',
    ingredients: [
      ['Rice porridge (bubur ayam)', 300],
      ['Chicken breast, grilled', 50],
      ['Soy sauce', 5],
    ],
  },
  {
    name: 'Greek Yogurt Parfait',
    region: 'International',
    slot: 'breakfast',
    instruction: 'Layer the yogurt, the granola and the fruit in a glass; finish with the honey.',
    ingredients: [
      ['Greek yogurt, plain, low-fat', 170],
      ['Granola', 30],
      ['Mango', 80],
      ['Honey', 8],
    ],
  },
  {
    name: 'Shakshuka with Bread',
    region: 'Middle East',
    slot: 'breakfast',
    instruction:
      'Soften the onion and peppers, add the tomato sauce, crack in the eggs and cover until set. Serve with bread.',
    ingredients: [
      ['Shakshuka', 250],
      ['Bread roll', 60],
    ],
  },
  {
    name: 'Apple and Almonds',
    region: 'International',
    slot: 'snack1',
    instruction: 'Slice the apple and eat it with the almonds.',
    ingredients: [
      ['Apple', 150],
      ['Almonds', 20],
    ],
  },
  {
    name: 'Banana Peanut Toast',
    region: 'International',
    slot: 'snack1',
    instruction: 'Toast the bread, spread the peanut butter and top with banana slices.',
    ingredients: [
      ['Whole-wheat bread', 30],
      ['Peanut butter', 15],
      ['Banana', 60],
    ],
  },
  {
    name: 'Dates and Laban',
    region: 'Middle East',
    slot: 'snack1',
    instruction: 'Serve the dates with a cold glass of laban.',
    ingredients: [
      ['Dates, medjool', 36],
      ['Laban (drinking yogurt)', 200],
    ],
  },
  {
    name: 'Tropical Fruit Cup',
    region: 'Indonesia',
    slot: 'snack1',
    instruction: 'Cube the papaya, pineapple and mango and squeeze lime over them.',
    ingredients: [
      ['Papaya', 100],
      ['Pineapple', 80],
      ['Mango', 60],
    ],
  },
  {
    name: 'Grilled Chicken Rice Bowl',
    region: 'International',
    slot: 'lunch',
    instruction:
      'Grill the seasoned chicken, slice it over the rice with the broccoli and carrots, and dress with soy sauce.',
    ingredients: [
      ['Chicken breast, grilled', 130],
      ['Brown rice, cooked', 160],
      ['Broccoli, boiled', 80],
      ['Carrots, boiled', 50],
      ['Soy sauce', 10],
    ],
  },
  {
    name: 'Chicken Shawarma Plate',
    region: 'Middle East',
    slot: 'lunch',
    instruction: 'Serve the sliced shawarma over rice with the salad and a spoon of garlic sauce.',
    ingredients: [
      ['Shawarma, chicken (meat only)', 130],
      ['Basmati rice, cooked', 150],
      ['Fattoush salad', 120],
      ['Garlic sauce (toum)', 10],
    ],
  },
  {
    name: 'Gado-Gado with Tempeh',
    region: 'Indonesia',
    slot: 'lunch',
    instruction:
      'Arrange the blanched vegetables, egg and tempeh on a plate and pour the peanut sauce over them.',
    ingredients: [
      ['Gado-gado', 250],
      ['Fried tempeh (tempe goreng)', 60],
      ['Egg, boiled', 50],
    ],
  },
  {
    name: 'Lentil Soup and Salad',
    region: 'Middle East',
    slot: 'lunch',
    instruction:
      'Simmer the lentils with onion and cumin until soft, blend, and serve with the salad and lemon.',
    ingredients: [
      ['Lentil soup', 350],
      ['Green salad with vinaigrette', 150],
      ['Pita bread, white', 40],
    ],
  },
  {
    name: 'Tuna Quinoa Salad',
    region: 'International',
    slot: 'lunch',
    instruction: 'Toss the quinoa with the tuna, tomatoes, cucumber and olive oil; season with lemon.',
    ingredients: [
      ['Quinoa, cooked', 150],
      ['Tuna, canned in water', 100],
      ['Cherry tomatoes', 80],
      ['Cucumber', 60],
      ['Olive oil', 10],
    ],
  },
  {
    name: 'Chicken Biryani',
    region: 'South Asia',
    slot: 'lunch',
    instruction: 'Layer the spiced chicken with the rice, cover and cook on low heat. Serve with yogurt.',
    ingredients: [
      ['Chicken biryani', 300],
      ['Yogurt, plain, whole milk', 80],
    ],
  },
  {
    name: 'Soto Ayam with Rice',
    region: 'Indonesia',
    slot: 'lunch',
    instruction:
      'Pour the hot turmeric chicken broth over the rice, bean sprouts and egg; add lime and sambal to taste.',
    ingredients: [
      ['Soto ayam', 400],
      ['White rice, cooked', 120],
      ['Bean sprouts, mung', 40],
      ['Egg, boiled', 50],
    ],
  },
  {
    name: 'Hummus and Vegetable Sticks',
    region: 'Middle East',
    slot: 'snack2',
    instruction: 'Cut the carrot, cucumber and pepper into sticks and dip them in the hummus.',
    ingredients: [
      ['Hummus', 60],
      ['Carrot, raw', 60],
      ['Cucumber', 60],
      ['Bell pepper, red', 50],
    ],
  },
  {
    name: 'Yogurt with Walnuts',
    region: 'International',
    slot: 'snack2',
    instruction: 'Stir the honey into the yogurt and scatter the walnuts on top.',
    ingredients: [
      ['Greek yogurt, plain, low-fat', 150],
      ['Walnuts', 15],
      ['Honey', 7],
    ],
  },
  {
    name: 'Edamame with Sea Salt',
    region: 'East Asia',
    slot: 'snack2',
    instruction: 'Boil the pods for four minutes, drain and sprinkle with sea salt.',
    ingredients: [['Edamame', 120]],
  },
  {
    name: 'Fruit Smoothie',
    region: 'International',
    slot: 'snack2',
    instruction: 'Blend the banana, berries and milk until smooth.',
    ingredients: [
      ['Banana', 80],
      ['Strawberries', 80],
      ['Milk, skimmed', 200],
    ],
  },
  {
    name: 'Baked Salmon with Sweet Potato',
    region: 'International',
    slot: 'dinner',
    instruction:
      'Bake the salmon and the sweet potato wedges at 200 °C for 20 minutes; serve with asparagus.',
    ingredients: [
      ['Salmon, baked', 140],
      ['Sweet potato, baked', 150],
      ['Asparagus, boiled', 90],
      ['Olive oil', 5],
    ],
  },
  {
    name: 'Grilled Fish with Vegetables',
    region: 'Indonesia',
    slot: 'dinner',
    instruction:
      'Marinate the fish in sweet soy and lime, grill over high heat and serve with rice and stir-fried greens.',
    ingredients: [
      ['Grilled fish (ikan bakar)', 150],
      ['White rice, cooked', 120],
      ['Water spinach (kangkung), stir-fried', 100],
    ],
  },
  {
    name: 'Lamb Kofta with Bulgur',
    region: 'Middle East',
    slot: 'dinner',
    instruction: 'Shape the spiced mince on skewers, grill them and serve on bulgur with tzatziki.',
    ingredients: [
      ['Lamb kofta', 120],
      ['Bulgur, cooked', 150],
      ['Tzatziki', 30],
      ['Tomato', 60],
    ],
  },
  {
    name: 'Chicken Stir-Fry with Noodles',
    region: 'East Asia',
    slot: 'dinner',
    instruction:
      'Stir-fry the chicken and vegetables over high heat, add the noodles and toss with soy sauce.',
    ingredients: [
      ['Chicken stir-fry with vegetables', 250],
      ['Rice noodles, cooked', 120],
      ['Soy sauce', 10],
    ],
  },
  {
    name: 'Vegetable Curry with Brown Rice',
    region: 'South Asia',
    slot: 'dinner',
    instruction: 'Simmer the vegetables in the curry sauce for 15 minutes and serve over the rice.',
    ingredients: [
      ['Vegetable curry with rice', 300],
      ['Chickpeas, boiled', 80],
    ],
  },
  {
    name: 'Beef Steak with Salad',
    region: 'International',
    slot: 'dinner',
    instruction:
      'Sear the steak for three minutes a side, rest it, and serve sliced with the potatoes and salad.',
    ingredients: [
      ['Beef steak, sirloin, grilled', 150],
      ['Potato, boiled', 150],
      ['Mixed salad greens', 80],
      ['Olive oil', 5],
    ],
  },
];

/** The first id of the seeded dishes; the others follow in table order. */
export const firstDishId = 501;

/** The first id of the planned meals; a planned meal holds one dish for one slot of one band. */
export const firstPlanMealId = 3001;
