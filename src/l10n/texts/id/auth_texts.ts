/** The Indonesian texts of the auth area; the area's file checks that they answer every English key. */
export const authTextsId = {
  continueWithEmail: 'Lanjutkan dengan Email',
  enterNumberOrEmail: 'Silakan masukkan nomor atau email untuk melanjutkan',
  enterEmailHere: 'Masukkan email Anda disini...',
  enterNumberHere: 'Masukkan nomor Anda di sini',
  otpExpiresWithin: 'OTP akan kedaluwarsa dalam',
  resend: 'Kirim Ulang',
  or: 'ATAU',
  noGymNoExcuse: 'Tidak ada gym? Tidak ada alasan!',
  signInNow: 'Masuk sekarang',
  loginViaOptionBelow: 'Silakan masuk melalui opsi yang tersedia di bawah ini',
  enterMobileNumber: 'Masukkan nomor ponsel Anda',
  emailAddress: 'Alamat email',
  continueWithNumber: 'Lanjutkan dengan Nomor',
  enterOneTimePassword: 'Masukkan Kode Sekali Pakai',
  codeSentToEmail: 'Kode telah dikirimkan ke email Anda, masukkan di bawah',
  codeSentBySms: 'Kode telah dikirimkan melalui SMS ke perangkat Anda, masukkan di bawah',
};
