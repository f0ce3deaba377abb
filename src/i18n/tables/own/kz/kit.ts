import type { OwnTable } from '../types';

/** What every screen frame says about its request. */
export const kit: OwnTable = {
  // A failure without a known cause; the three below say what it was.
  loadFailed: 'Деректерді жүктеу мүмкін болмады.',
  failureOffline: 'Серверге қосылу жоқ',
  failureRefused: 'Сервер қатемен жауап берді',
  failureUnreadable: 'Сервер жауабын оқу мүмкін болмады',
  retry: 'Қайталау',
  cancel: 'Болдырмау',
  // The way out of a send under way: it may already have reached the server.
  hide: 'Жасыру',
  // Spoken names of controls drawn as icons.
  labelBack: 'Артқа',
  labelLoading: 'Жүктелуде',
  labelCloseSheet: 'Терезені жабу',
  labelSheet: 'Терезе',
  labelFilter: 'Сүзгі',
  labelClose: 'Жабу',
};
