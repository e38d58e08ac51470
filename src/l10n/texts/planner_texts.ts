import type { TextTable } from '../text_table';

const en = {
  deleteActivity: 'Delete Activity',
  deleteActivityQuestion: 'Are you sure you want to delete this activity?',
  noActivityForDate: 'No Activity For Selected Date\nStart Fresh!',
  addActivity: 'Add Activity',
  trendingWorkouts: 'Trending Workouts',
  noTrendingWorkouts: 'No trending workouts right now',
  editActivity: 'Edit Activity',
  endTime: 'End Time',
  enterDescription: 'Enter Description',
  confirm: 'Confirm',
};

/** Texts of the planner and the ramadan challenge. */
export const plannerTexts: TextTable<typeof en> = {
  en,
  id: {
    deleteActivity: 'Hapus Aktivitas',
    deleteActivityQuestion: 'Apakah Anda yakin ingin menghapus aktivitas ini?',
    noActivityForDate: 'Tidak ada aktivitas untuk tanggal yang dipilih.\nMulai dari awal!',
    addActivity: 'Tambahkan Aktivitas',
    trendingWorkouts: 'Latihan yang Sedang Tren',
    noTrendingWorkouts: 'Belum ada latihan yang sedang tren',
    editActivity: 'Ubah Aktivitas',
    endTime: 'Waktu Selesai',
    enterDescription: 'Masukkan Deskripsi',
    confirm: 'Mengonfirmasi',
  },
  ar: {
    deleteActivity: 'حذف النشاط',
    deleteActivityQuestion: 'هل أنت متأكد أنك تريد حذف هذا النشاط؟',
    noActivityForDate: 'لا توجد نشاطات للتاريخ المحدد. ابدأ من جديد!',
    addActivity: 'أضف نشاط',
    trendingWorkouts: 'التدريبات الشائعة',
    noTrendingWorkouts: 'لا توجد تدريبات شائعة حاليًا',
    editActivity: 'تعديل النشاط',
    endTime: 'وقت الانتهاء',
    enterDescription: 'أدخل الوصف',
    confirm: 'يتأكد',
  },
};
