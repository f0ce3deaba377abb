/*
 * Serves inventory scanning and the stock item screens. A code is looked up first, a scan is then
 * stored as a record, and the day's list is built by matching those records with the same object
 * table the lookup uses. Records and photo entries share one state area, while objects and items
 * come from fixtures.
 */
import { backendDate } from '../dates';
import {
  INVENTORY_NO_DATA,
  INVENTORY_OBJECTS,
  INVENTORY_REMOVED_TEXT,
  INVENTORY_SPECIAL,
  INVENTORY_UNKNOWN_TEXT,
  STOCK_ITEMS,
  STOCK_PHOTO_DONE,
  STOCK_PHOTO_EMPTY,
} from '../fixtures/stock';
import { queryReply, type Registry } from '../registry';
import { defineStateArea } from '../state';
import { isBase64Jpeg } from './jpeg';

/**
 * `guid` is the key into INVENTORY_OBJECTS, and `date` stays a YYYY-MM-DD text because the day's
 * list compares it as text.
 */
export interface InventoryRecord {
  iin: string;
  fio: string;
  guid: string;
  date: string;
}

/**
 * Just the decoded size is kept, not the picture: "/9j/4A==" is stored as 4 bytes.
 */
export interface StockPhoto {
  guid: string;
  bytes: number;
}

/** Inventory records and stock photos since the last reset. */
export const stockArea = defineStateArea('stock', () => ({ records: [] as InventoryRecord[], photos: [] as StockPhoto[] }));

export const INVENTORY_RECORDED = 'Успешно отправлено';
const JPEG_PREFIX = 'data:image/jpeg;base64,';

export function register(r: Registry): void {
  r.form('cod', { credential: false, fields: ['cod'] }, (f, ctx) => {
    const code = f.value;
    // Known objects win over the special codes; a code matching neither gets the unknown text.
    const object = INVENTORY_OBJECTS[code];
    if (object) return { status: 'ok', complect: [object] };
    if (code === INVENTORY_SPECIAL.removed) return ctx.backendText(INVENTORY_REMOVED_TEXT);
    if (code === INVENTORY_SPECIAL.archived) return { status: 'archived', complect: [] };
    if (code === INVENTORY_SPECIAL.empty) return { status: 'ok', complect: [] };
    return ctx.backendText(INVENTORY_UNKNOWN_TEXT);
  });

  r.form('scaniin', { credential: false, fields: ['scaniin', 'scanfio', 'guid', 'date_otpravki'] }, (f, ctx) => {
    const date = f.require('date_otpravki');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) ctx.fail(400, 'date_otpravki must be YYYY-MM-DD');
    stockArea(ctx.state).records.push({ iin: f.value, fio: f.require('scanfio'), guid: f.require('guid'), date });
    return { status: INVENTORY_RECORDED };
  });

  // Sent as a POST without a body.
  r.query('helloAPIWithParams777', { methods: ['POST'] }, (json, ctx) => {
    const iin = typeof json === 'object' && json !== null ? (json as { iin?: unknown }).iin : undefined;
    if (typeof iin !== 'string') ctx.fail(400, 'iin missing');
    if (ctx.request.body !== '') ctx.fail(400, 'the list is asked without a body');
    const today = backendDate(ctx.state.now());
    // Both the IIN and today's date must match, so a scan sent with another date is stored but not
    // listed. A guid without an object still appears, with a blank name and the guid as its code.
    const found = stockArea(ctx.state)
      .records.filter((rec) => rec.iin === iin && rec.date === today)
      .map((rec) => INVENTORY_OBJECTS[rec.guid] ?? { ComplectName: '', ComplectCode: rec.guid });
    return queryReply(found.length === 0 ? INVENTORY_NO_DATA : found);
  });

  r.form('mobileid', { credential: false, fields: ['mobileid', 'uidtov'] }, (f, ctx) => {
    if (f.value !== '5') ctx.fail(400, 'mobileid must be "5"');
    // An unknown item is answered with `naiden: 0` and an empty list, not an error.
    return STOCK_ITEMS[f.require('uidtov')] ?? { naiden: 0, naimenovanie: '', count_items: 0, list: [] };
  });

  r.form('phototovar', { credential: false, fields: ['phototovar', 'uidtovar'] }, (f, ctx) => {
    if (!f.value.startsWith(JPEG_PREFIX)) ctx.fail(400, `phototovar must begin with ${JPEG_PREFIX}`);
    const base64 = f.value.slice(JPEG_PREFIX.length);
    // The empty check must come before isBase64Jpeg, which returns false for an empty text and
    // would turn this reply into a 400.
    if (base64 === '') return queryReply({ status: STOCK_PHOTO_EMPTY });
    if (!isBase64Jpeg(base64)) ctx.fail(400, 'phototovar must carry a Base64 JPEG');
    stockArea(ctx.state).photos.push({ guid: f.require('uidtovar'), bytes: Buffer.from(base64, 'base64').length });
    return queryReply({ status: STOCK_PHOTO_DONE });
  });
}
