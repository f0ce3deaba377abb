import type { OwnTable } from '../types';

/** QR scanners, the in-app camera, inventory and stock. */
export const qr: OwnTable = {
  cameraSiteHint: 'Браузерде осы сайтқа камераны рұқсат етіңіз (мекенжайдың сол жағындағы белгі), содан кейін бетті жаңартыңыз.',
  qrConfirmLogin: 'ЭҚЖ жүйесіне кіруді растайсыз ба?',
  qrConfirmTestLogin: 'ЭҚЖ тесттік жүйесіне кіруді растайсыз ба?',
  qrConfirmSign: 'Құжатқа қол қоясыз ба?',
  qrAddress: 'IP-мекенжай',
  qrTime: 'Уақыты',
  qrDocument: 'Құжат',
  qrConfirm: 'Растау',
  qrNoAnswer: 'Сервер жауап жібермеді',
  qrLoginFailed: 'Кіру расталмады',
  qrSignFailed: 'Құжатқа қол қойылмады',
  qrPhotoFailed: 'Фото жіберілмеді',
  inventObjectNotFound: 'Нысан табылмады',
  inventNameMissing: 'Атыңызды анықтау мүмкін болмады, жіберу қолжетімсіз',
  stockNotFound: 'Тауар табылмады',
  stockNeedsPhoto: 'Алдымен фото тіркеңіз',
};
