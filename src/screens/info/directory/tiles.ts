import { t } from '@/i18n';

/** One tile of the phone directory. */
export interface DepartmentTile {
  descr: string;
  id: number;
  full: string;
  favourite: boolean;
}

/** The built-in departments in list order: translation key and backend directory id. */
export const TILE_KEYS: readonly (readonly [key: string, id: number])[] = [
  ['belvor', 524],
  ['vspomogat', 520],
  ['provkom', 498],
  ['su', 2],
  ['talvorLomar', 13],
  ['usnNP', 7],
  ['uptoKo', 1],
  ['uopT', 10],
  ['nursultanPrav', 12],
  ['qumo', 14],
  ['tresk', 11],
  ['fesk', 15],
  ['brovik', 16],
  ['halvid', 17],
  ['nii', 276],
  ['suoem', 161],
  ['db', 89],
  ['centIT', 179],
  ['ad', 82],
  ['drK', 168],
  ['df', 142],
  ['dpoz', 118],
  ['dpd', 123],
  ['dtr', 136],
  ['ped', 149],
  ['dks', 102],
  ['dot', 113],
  ['dRazvetki', 128],
  ['dRazrabotki', 131],
  ['dBurenie', 93],
  ['do', 72],
  ['ddn', 97],
  ['dkptr', 107],
  ['skbp', 177],
  ['rukovot', 184],
  ['agd', 77],
  ['asp', 156],
];

/** The directory id the demo account always opens (the IT centre). */
export const DEMO_DEPARTMENT_ID = 179;

/** The built-in list, its texts in the language the lookup holds now, none a favourite. */
export function builtInTiles(): DepartmentTile[] {
  return TILE_KEYS.map(([key, id]) => ({ descr: t(key), id, full: t(`${key}full`), favourite: false }));
}
