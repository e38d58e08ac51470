/** Reminder texts of the planner's meals, one list per meal name (English in every language). */
export const MEAL_TEXTS: Readonly<Record<string, readonly string[]>> = {
  'breakfast': [
    'Good morning! Kickstart your day with a nutritious breakfast to fuel your energy and focus.',
    'Hello! A delicious breakfast awaits you – the perfect way to embrace the new day with vitality.',
    'Rise and shine! Nourish your body with a wholesome breakfast to set a positive tone for the day ahead.',
    'Morning fuel time! Enjoy a nutrient-packed breakfast to boost your metabolism and well-being.',
    'Greetings! Make your morning memorable with a balanced breakfast for sustained energy and joy.',
    'Start your day on a healthy note! A delightful breakfast awaits to accompany your daily adventures.',
  ],
  'midday snack': [
    'Mid-morning alert! Time for a nutritious snack to keep your energy levels steady and spirits high.',
    'Snack break! Treat yourself to a healthy mid-morning bite for a boost of vitality.',
    'Recharge your morning! Grab a satisfying snack to keep you fueled and focused.',
    'Mid-morning delight! Choose a wholesome snack to carry you through until lunchtime.',
    "Snack o'clock! Elevate your morning with a nutritious treat to keep you on track.",
    'Hello snack time! Enjoy a healthy nibble to keep your energy levels up and cravings at bay.',
  ],
  'lunch': [
    'Lunchtime is here! Dive into a well-balanced meal to replenish your energy and satisfy your taste buds.',
    'Greetings! Take a break and savor a nourishing lunch for a midday boost of nutrition.',
    'Time to refuel! Enjoy a delicious lunch that not only satisfies your hunger but also fuels your focus.',
    'Lunch vibes! Treat yourself to a wholesome and flavorful meal for a revitalizing break.',
    "Noon! Relish a nutritious lunch to power up for the rest of the day's endeavors.",
    'Lunch delight! Nourish your body with a balanced meal that combines taste and nutrition.',
  ],
  'evening snack': [
    'Snack time alert! Choose a nutritious option to keep you energized and satisfied until dinner.',
    'Evening nibbles! Indulge in a healthy snack to curb hunger and maintain your focus.',
    'Snack attack! Enjoy a wholesome option to keep your energy levels steady as the day winds down.',
    'Hello from snack central! opt for a satisfying treat to carry you through the evening.',
    'Evening delight! Choose a nutritious snack to keep your cravings in check and your energy up.',
    "Snack o'clock is here! Treat yourself to a healthful nibble for a delightful evening boost.",
  ],
  'dinner': [
    'Good evening! Wrap up your day with a satisfying dinner – a perfect blend of taste and nutrition.',
    'Dinner time is the best time! Enjoy a nutrient-rich meal to reward yourself after a productive day.',
    'Evening nourishment! Savor a delicious dinner to replenish your energy and promote well-being.',
    'Good Appetite! Indulge in a wholesome dinner to unwind and support your overall health.',
    'Dinner delights! Choose nutrient-packed foods for a satisfying and nutritious end to your day.',
    'Greetings from the dinner table! Relish a balanced meal to end your day on a positive note.',
  ],
};

export const MealUtil = {
  /**
   * One of the meal's six texts, picked at random; a name that is not one of the five (the match is
   * exact, case matters) gives "meal time".
   */
  getMealDescription(mealName: string, random: () => number = Math.random): string {
    const texts = Object.hasOwn(MEAL_TEXTS, mealName) ? MEAL_TEXTS[mealName] : undefined;
    if (!texts) return 'meal time';
    const position = Math.min(texts.length - 1, Math.floor(random() * texts.length));
    return texts[position] ?? 'meal time';
  },
} as const;
