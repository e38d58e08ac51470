/** The kinds of request of the contact form, with the subtypes the care team sorts them by. */
export const contactOptions = {
  type: { query: 'Query', complaint: 'Complaint', feedback: 'Feedback' },
  query: { sub_data: ['Subscription', 'Workouts and plans', 'Nutrition', 'Account and sign-in'] },
  complaint: { sub_data: ['Billing', 'Video playback', 'Wrong information', 'Other'] },
  feedback: { sub_data: ['New feature idea', 'Workout content', 'App design'] },
} as const;

const complaintAnswer =
  'We are sorry for the trouble. Your complaint has been passed to the team responsible, and we will follow up within two working days.';

const answers: Record<string, string> = {
  Query:
    'Thank you for your question. Our care team has looked into it: you will find the details under Settings, and we have noted your account so the next agent sees this conversation.',
  Compliant: complaintAnswer,
  Complaint: complaintAnswer,
  Feedback: 'Thank you for your feedback! We read every message and share it with the product team.',
};

/** The care team's first answer to a request, by its kind and subtype. */
export const careAnswerOf = (type: string, subtype: string | null): string =>
  `${answers[type] ?? answers.Query}${subtype ? ` (Topic: ${subtype}.)` : ''}`;
