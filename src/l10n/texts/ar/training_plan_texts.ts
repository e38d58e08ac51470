/** The Arabic texts of the training plan area; the area's file checks that they answer every English key. */
export const trainingPlanTextsAr = {
  shareNow: 'شارك الآن',
  description: 'الوصف',
  yourSelectedPlan: 'خطتك المختارة',
  addTrainingPlan: 'إضافة خطة تدريب',
  trainingPlanAlreadyAdded: 'تمت إضافة هذه الخطة التدريبية بالفعل',
  startNow: 'ابدأ الآن',
  alreadyHavePlan: 'لديك بالفعل خطة!',
  replacePlanQuestion: 'هل تريد تغييرها واستبدالها بهذه؟',
  startTime: 'وقت البدء',
  activity: 'النشاط',
  startDate: 'تاريخ البدء',
  trainingPlan: 'خطة التدريب',
  editTrainingPlan: 'تعديل خطة التدريب',
  date: 'التاريخ',
  planSheetConfirm: 'تأكيد',
  planSheetContinue: 'متابعة',
};
