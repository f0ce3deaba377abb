import type { OwnTable } from '../types';

/** Pay slip, vacations, work clothing. */
export const pay: OwnTable = {
  paperNotFound: 'Таңдалған айға есеп парағы табылмады',
  paperPdfFailed: 'PDF жасау мүмкін болмады, қайталап көріңіз',
};
