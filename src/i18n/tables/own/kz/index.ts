import { merged } from '../merged';
import { account } from './account';
import { canteen } from './canteen';
import { controls } from './controls';
import { documents } from './documents';
import { info } from './info';
import { journal } from './journal';
import { kit } from './kit';
import { news } from './news';
import { pay } from './pay';
import { qr } from './qr';
import { wells } from './wells';

/** The app's own Kazakh texts, looked up after the fixed Kazakh table. */
export const ownKz = merged([kit, controls, account, documents, pay, qr, info, news, canteen, journal, wells]);
