import type { TextTable } from '../text_table';

/*
 * The fixed messages of a failed request, in English as the failure mapping writes them: a message
 * shown is looked up here by its English text and shown in the interface language.
 */
const en = {
  errorUnexpected: 'Oops! Something unexpected happened. Please try again.',
  errorNoConnection: 'Please check your connection',
  errorSomethingWrong: 'Oops! Something went wrong. Please try again later.',
  errorRefusedPlain: 'something went wrong',
  errorBadRequest: 'Oops! Invalid credentials. Please double-check and try again.',
  errorUnauthorized: 'Unauthorized access. Please login and try again.',
  errorForbidden: "Access Denied: You don't have permission to access this.",
  errorNotFound: 'Resource Not Found: The requested item was not found.',
  errorNotAllowed: 'Method Not Allowed: Action not permitted for this resource.',
  errorRequestTimeout: 'Request Timeout: Server took too long to respond.',
  errorServer: 'Temporary Server Error. Please try again later.',
  errorUnavailable: 'Service Unavailable: The service is temporarily down.',
  errorGatewayTimeout: 'Gateway Timeout: No response from the server.',
  errorConnectionTimeout: 'Connection Timeout. Please try again later.',
  errorSendTimeout: 'Send Timeout. Please try again.',
  errorReceiveTimeout: 'Receive Timeout. Please try again.',
  errorCertificate: 'Security Certificate Error. Please try again.',
  errorCancelled: 'Request Cancelled. Please try again.',
};

export type ErrorTextKey = keyof typeof en;

/** The messages of failed requests in the three languages. */
export const errorTexts: TextTable<typeof en> = {
  en,
  id: {
    errorUnexpected: 'Ups! Terjadi sesuatu yang tidak terduga. Silakan coba lagi.',
    errorNoConnection: 'Periksa koneksi Anda',
    errorSomethingWrong: 'Ups! Terjadi kesalahan. Silakan coba lagi nanti.',
    errorRefusedPlain: 'terjadi kesalahan',
    errorBadRequest: 'Ups! Data tidak valid. Periksa kembali lalu coba lagi.',
    errorUnauthorized: 'Akses tidak sah. Silakan masuk lalu coba lagi.',
    errorForbidden: 'Akses ditolak: Anda tidak memiliki izin untuk ini.',
    errorNotFound: 'Tidak ditemukan: item yang diminta tidak ada.',
    errorNotAllowed: 'Tindakan tidak diizinkan untuk item ini.',
    errorRequestTimeout: 'Waktu habis: server terlalu lama merespons.',
    errorServer: 'Gangguan server sementara. Silakan coba lagi nanti.',
    errorUnavailable: 'Layanan tidak tersedia untuk sementara.',
    errorGatewayTimeout: 'Waktu habis: server tidak merespons.',
    errorConnectionTimeout: 'Waktu koneksi habis. Silakan coba lagi nanti.',
    errorSendTimeout: 'Waktu pengiriman habis. Silakan coba lagi.',
    errorReceiveTimeout: 'Waktu penerimaan habis. Silakan coba lagi.',
    errorCertificate: 'Kesalahan sertifikat keamanan. Silakan coba lagi.',
    errorCancelled: 'Permintaan dibatalkan. Silakan coba lagi.',
  },
  ar: {
    errorUnexpected: 'عذرًا! حدث خطأ غير متوقع. يُرجى المحاولة مرة أخرى.',
    errorNoConnection: 'يُرجى التحقق من اتصالك',
    errorSomethingWrong: 'عذرًا! حدث خطأ ما. يُرجى المحاولة لاحقًا.',
    errorRefusedPlain: 'حدث خطأ ما',
    errorBadRequest: 'عذرًا! البيانات غير صحيحة. يُرجى التحقق والمحاولة مرة أخرى.',
    errorUnauthorized: 'دخول غير مصرّح به. يُرجى تسجيل الدخول والمحاولة مرة أخرى.',
    errorForbidden: 'تم رفض الوصول: ليست لديك صلاحية لذلك.',
    errorNotFound: 'غير موجود: العنصر المطلوب غير متوفر.',
    errorNotAllowed: 'هذا الإجراء غير مسموح به لهذا العنصر.',
    errorRequestTimeout: 'انتهت المهلة: استغرق الخادم وقتًا طويلًا للرد.',
    errorServer: 'خطأ مؤقت في الخادم. يُرجى المحاولة لاحقًا.',
    errorUnavailable: 'الخدمة غير متاحة مؤقتًا.',
    errorGatewayTimeout: 'انتهت المهلة: لم يرد الخادم.',
    errorConnectionTimeout: 'انتهت مهلة الاتصال. يُرجى المحاولة لاحقًا.',
    errorSendTimeout: 'انتهت مهلة الإرسال. يُرجى المحاولة مرة أخرى.',
    errorReceiveTimeout: 'انتهت مهلة الاستقبال. يُرجى المحاولة مرة أخرى.',
    errorCertificate: 'خطأ في شهادة الأمان. يُرجى المحاولة مرة أخرى.',
    errorCancelled: 'تم إلغاء الطلب. يُرجى المحاولة مرة أخرى.',
  },
};
