import type { OwnTable } from '../types';

/** QR scanners, the in-app camera, inventory and stock. */
export const qr: OwnTable = {
  cameraSiteHint: 'Разрешите этому сайту доступ к камере в браузере (значок слева от адреса) и обновите страницу.',
  qrConfirmLogin: 'Подтвердить вход в систему ЭДО?',
  qrConfirmTestLogin: 'Подтвердить вход в тестовую систему ЭДО?',
  qrConfirmSign: 'Подписать документ?',
  qrAddress: 'IP-адрес',
  qrTime: 'Время',
  qrDocument: 'Документ',
  qrConfirm: 'Подтвердить',
  qrNoAnswer: 'Сервер не прислал ответ',
  qrLoginFailed: 'Вход не подтвержден',
  qrSignFailed: 'Документ не подписан',
  qrPhotoFailed: 'Фото не отправлено',
  inventObjectNotFound: 'Объект не найден',
  inventNameMissing: 'Не удалось узнать ваше имя, отправка недоступна',
  stockNotFound: 'Товар не найден',
  stockNeedsPhoto: 'Сначала прикрепите фото',
};
