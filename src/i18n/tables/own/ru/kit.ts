import type { OwnTable } from '../types';

/** What every screen frame says about its request. */
export const kit: OwnTable = {
  loadFailed: 'Не удалось загрузить данные. Нет связи с сервером.',
  retry: 'Повторить',
  actionFailed: 'Нет связи с сервером, попробуйте еще раз',
  cancel: 'Отмена',
  // The way out of a send under way: it may already have reached the server.
  hide: 'Скрыть',
  // Spoken names of controls drawn as icons.
  labelBack: 'Назад',
  labelLoading: 'Загрузка',
  labelCloseSheet: 'Закрыть окно',
  labelFilter: 'Фильтр',
  labelClose: 'Закрыть',
};
