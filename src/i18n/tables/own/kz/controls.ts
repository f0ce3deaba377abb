import type { OwnTable } from '../types';

/** Spoken names of controls drawn as icons. */
export const controls: OwnTable = {
  labelSettings: 'Баптаулар',
  labelSearch: 'Іздеу',
  labelShowPassword: 'Құпиясөзді көрсету',
  labelHidePassword: 'Құпиясөзді жасыру',
  labelDeleteDigit: 'Өшіру',
  labelBiometricSignIn: 'Биометриямен кіру',
  labelOpen: 'Ашу',
  labelFlashOn: 'Жарқылды қосу',
  labelFlashOff: 'Жарқылды өшіру',
  // The PIN's filled dots: {n} of {of}.
  labelPinDots: '{of} ішінен {n} енгізілді',
  labelRating: '5 ішінен {n} баға',
  labelChangePhoto: 'Фотосуретті өзгерту',
  labelSendNotification: 'Хабарлама жіберу',
  labelFavourite: 'Таңдаулыларға',
  labelDial: 'Қоңырау шалу',
  labelPreviousMonth: 'Алдыңғы ай',
  labelNextMonth: 'Келесі ай',
  labelPreviousYear: 'Алдыңғы жыл',
  labelNextYear: 'Келесі жыл',
  labelAddPhoto: 'Фотосурет қосу',
  // The profile photo's failed read, said in its circle.
  photoLoadFailed: 'Фотосуретті жүктеу мүмкін болмады',
};
