import type { OwnTable } from '../types';

/** News and events. */
export const news: OwnTable = { eventPdfUnreadable: 'Құжатты ашу мүмкін болмады.', newsNoneThisYear: 'Бұл жылы жаңалықтар жоқ.' };
