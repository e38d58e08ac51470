/** The Arabic texts of the onboarding area; the area's file checks that they answer every English key. */
export const onboardingTextsAr = {
  weight: 'الوزن',
  target: 'الهدف',
  height: 'الطول',
  birthday: 'عيد الميلاد',
  gender: 'الجنس',
  personalInformation: 'معلومات شخصية',
  name: 'الاسم',
  enterYourName: 'أدخل اسمك',
  nameTooLong: 'لا يزيد الاسم على {max} حرفًا',
  yourGoal: 'هدفك',
  fitnessLevel: 'مستوى اللياقة البدنية',
  tellUsAboutYou: 'قل لنا عنك',
  selectGender: 'اختر جنسك',
  notSet: 'غير محدد',
};
