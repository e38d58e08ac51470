/** The Arabic texts of the contact area; the area's file checks that they answer every English key. */
export const contactTextsAr = {
  contactQuery: 'استفسار',
  contactComplaint: 'شكوى',
  contactFeedback: 'ملاحظات',
  contactSubscription: 'الاشتراك',
  contactWorkoutsAndPlans: 'التمارين والخطط',
  contactNutrition: 'التغذية',
  contactAccount: 'الحساب وتسجيل الدخول',
  contactBilling: 'الفواتير',
  contactVideoPlayback: 'تشغيل الفيديو',
  contactWrongInformation: 'معلومات خاطئة',
  contactOther: 'أخرى',
  contactFeatureIdea: 'فكرة ميزة جديدة',
  contactWorkoutContent: 'محتوى التمارين',
  contactAppDesign: 'تصميم التطبيق',
};
