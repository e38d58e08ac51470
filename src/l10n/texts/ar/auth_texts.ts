/** The Arabic texts of the auth area; the area's file checks that they answer every English key. */
export const authTextsAr = {
  continueWithEmail: 'المتابعة باستخدام البريد الإلكتروني',
  enterNumberOrEmail: 'الرجاء إدخال أي رقم أو بريد إلكتروني للمتابعة',
  enterEmailHere: 'أدخل بريدك الإلكتروني هنا...',
  enterNumberHere: 'أدخل رقمك هنا',
  otpExpiresWithin: 'سينتهي الرمز السري للمرة الواحدة خلال',
  resend: 'إعادة الإرسال',
  or: 'أو',
  noGymNoExcuse: 'لا نادي؟ لا أعذار!',
  signInNow: 'قم بتسجيل دخولك الآن',
  loginViaOptionBelow: 'الرجاء تسجيل الدخول عبر الخيار المتاح أدناه',
  enterMobileNumber: 'أدخل رقم هاتفك المحمول',
  emailAddress: 'عنوان البريد الإلكتروني',
  continueWithNumber: 'المتابعة باستخدام الرقم',
  enterOneTimePassword: 'أدخل رمز مرة واحدة',
  codeSentToEmail: 'تم إرسال رمز إلى بريدك الإلكتروني، أدخله أدناه',
  codeSentBySms: 'تم إرسال رمز إليك عبر الرسائل النصية على جهازك، أدخله أدناه',
};
