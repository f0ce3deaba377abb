import type { OwnTexts } from './types';

/** What every screen frame says about its request. */
export const kit: OwnTexts = {
  kz: {
    loadFailed: 'Деректерді жүктеу мүмкін болмады. Серверге қосылу жоқ.',
    retry: 'Қайталау',
    actionFailed: 'Серверге қосылу жоқ, қайталап көріңіз',
    cancel: 'Болдырмау',
    // Spoken names of controls drawn as icons.
    labelBack: 'Артқа',
    labelLoading: 'Жүктелуде',
    labelCloseSheet: 'Терезені жабу',
    labelFilter: 'Сүзгі',
    labelClose: 'Жабу',
  },
  ru: {
    loadFailed: 'Не удалось загрузить данные. Нет связи с сервером.',
    retry: 'Повторить',
    actionFailed: 'Нет связи с сервером, попробуйте еще раз',
    cancel: 'Отмена',
    // Spoken names of controls drawn as icons.
    labelBack: 'Назад',
    labelLoading: 'Загрузка',
    labelCloseSheet: 'Закрыть окно',
    labelFilter: 'Фильтр',
    labelClose: 'Закрыть',
  },
  ch: {
    loadFailed: '无法加载数据。无法连接服务器。',
    retry: '重试',
    actionFailed: '无法连接服务器，请重试',
    cancel: '取消',
    // Spoken names of controls drawn as icons.
    labelBack: '返回',
    labelLoading: '加载中',
    labelCloseSheet: '关闭窗口',
    labelFilter: '筛选',
    labelClose: '关闭',
  },
};
