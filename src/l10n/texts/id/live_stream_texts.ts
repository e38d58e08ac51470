/** The Indonesian texts of the live stream area; the area's file checks that they answer every English key. */
export const liveStreamTextsId = {
  liveChallengeTitle: 'Tantangan 42 Hari',
  liveChallengePromo:
    'Berlatih langsung bersama pelatih kami setiap hari. Pilih hari di kalender dan ikuti kelasnya saat dimulai.',
  noLiveStreamForDate: 'Tidak ada siaran langsung untuk tanggal ini',
  liveStartsAt: 'Mulai Pukul {time} {day}',
  liveWithCoach: 'bersama {coach}',
  watchLive: 'Tonton Langsung',
  liveTapToPlay: 'Ketuk untuk memutar',
  liveClassEnded: 'Kelas ini sudah berakhir',
  liveStreamDays: 'Hari-hari kelas langsung',
  liveStreamTitle: 'Siaran Langsung',
  shopTitle: 'Toko Movanta',
  liveClassGone: 'Kelas ini tidak lagi terbuka di sini. Kembali ke daftar dan pilih lagi.',
  pageAddressMissing: 'Halaman ini tidak memiliki alamat untuk dibuka.',
  pageAddressRefused: 'Alamat ini tidak dapat dibuka di aplikasi.',
  pageLoadFailed: 'Halaman tidak dapat dimuat. Periksa koneksi Anda dan coba lagi.',
  streamAddressMissing: 'Siaran ini tidak memiliki alamat untuk diputar.',
  streamAddressRefused: 'Siaran ini tidak dapat diputar dari alamat ini.',
};
