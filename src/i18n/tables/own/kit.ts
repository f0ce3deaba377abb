import type { OwnTexts } from './types';

/** What every screen frame says about its request. */
export const kit: OwnTexts = {
  kz: {
    loadFailed: 'Деректерді жүктеу мүмкін болмады. Серверге қосылу жоқ.',
    retry: 'Қайталау',
    actionFailed: 'Серверге қосылу жоқ, қайталап көріңіз',
    cancel: 'Болдырмау',
  },
  ru: {
    loadFailed: 'Не удалось загрузить данные. Нет связи с сервером.',
    retry: 'Повторить',
    actionFailed: 'Нет связи с сервером, попробуйте еще раз',
    cancel: 'Отмена',
  },
  ch: {
    loadFailed: '无法加载数据。无法连接服务器。',
    retry: '重试',
    actionFailed: '无法连接服务器，请重试',
    cancel: '取消',
  },
};
