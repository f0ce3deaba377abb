import type { OwnTable } from '../types';

/** What every screen frame says about its request. */
export const kit: OwnTable = {
  // A failure without a known cause; the three below say what it was.
  loadFailed: 'Не удалось загрузить данные.',
  failureOffline: 'Нет связи с сервером',
  failureRefused: 'Сервер ответил ошибкой',
  failureUnreadable: 'Не удалось прочитать ответ сервера',
  retry: 'Повторить',
  cancel: 'Отмена',
  // The way out of a send under way: it may already have reached the server.
  hide: 'Скрыть',
  // Spoken names of controls drawn as icons.
  labelBack: 'Назад',
  labelLoading: 'Загрузка',
  labelCloseSheet: 'Закрыть окно',
  labelSheet: 'Окно',
  labelFilter: 'Фильтр',
  labelClose: 'Закрыть',
};
