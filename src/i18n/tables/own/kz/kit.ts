import type { OwnTable } from '../types';

/** What every screen frame says about its request. */
export const kit: OwnTable = {
  loadFailed: 'Деректерді жүктеу мүмкін болмады. Серверге қосылу жоқ.',
  retry: 'Қайталау',
  actionFailed: 'Серверге қосылу жоқ, қайталап көріңіз',
  cancel: 'Болдырмау',
  // The way out of a send under way: it may already have reached the server.
  hide: 'Жасыру',
  // Spoken names of controls drawn as icons.
  labelBack: 'Артқа',
  labelLoading: 'Жүктелуде',
  labelCloseSheet: 'Терезені жабу',
  labelFilter: 'Сүзгі',
  labelClose: 'Жабу',
};
