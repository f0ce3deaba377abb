import type { OwnTable } from '../types';

/** Spoken names of controls drawn as icons. */
export const controls: OwnTable = {
  labelSettings: 'Настройки',
  labelSearch: 'Поиск',
  labelShowPassword: 'Показать пароль',
  labelHidePassword: 'Скрыть пароль',
  labelDeleteDigit: 'Стереть',
  labelBiometricSignIn: 'Вход по биометрии',
  labelOpen: 'Открыть',
  labelFlashOn: 'Включить вспышку',
  labelFlashOff: 'Выключить вспышку',
  // The PIN's filled dots: {n} of {of}.
  labelPinDots: 'Введено {n} из {of}',
  labelRating: 'Оценка {n} из 5',
  labelChangePhoto: 'Изменить фото',
  labelSendNotification: 'Отправить уведомление',
  labelFavourite: 'В избранное',
  labelDial: 'Позвонить',
  labelPreviousMonth: 'Предыдущий месяц',
  labelNextMonth: 'Следующий месяц',
  labelPreviousYear: 'Предыдущий год',
  labelNextYear: 'Следующий год',
  labelAddPhoto: 'Добавить фото',
  // The profile photo's failed read, said in its circle.
  photoLoadFailed: 'Не удалось загрузить фото',
};
