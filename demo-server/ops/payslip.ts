/*
 * Looks up pay slips, vacations and work clothing in three seeded state areas and changes none of
 * them. Pay slips are found by person and period, the other two by person alone. A lookup without
 * a match yields an empty result of the usual shape, not an error.
 */
import { seedClothing, seedPaySlips, seedVacations } from '../fixtures/payslip';
import type { Registry } from '../registry';
import { defineStateArea } from '../state';

const paySlipsArea = defineStateArea('paySlips', () => seedPaySlips());
const vacationsArea = defineStateArea('vacations', () => seedVacations());
const clothingArea = defineStateArea('clothing', () => seedClothing());

/**
 * Year and month are checked as texts because they go into the lookup key unchanged.
 */
const YEAR = /^\d{4}$/;
// The backend reads the month as a plain number: "1" to "12", never "01".
const MONTH = /^([1-9]|1[0-2])$/;

/** Pay slips, vacations and work clothing. */
export function register(registry: Registry): void {
  registry.form('iin', { credential: true, fields: ['iin', 'god', 'mes'] }, (fields, ctx) => {
    const year = fields.require('god');
    const month = fields.require('mes');
    // Must come before the lookup: keys have the form "IIN 2025 3", so a month of "03" would miss
    // its slip and look like a period without pay.
    if (!YEAR.test(year)) ctx.fail(400, 'god takes four digits');
    if (!MONTH.test(month)) ctx.fail(400, 'mes takes 1 to 12 without a leading zero');
    const found = paySlipsArea(ctx.state).get(`${fields.value} ${year} ${month}`);
    // A period with nothing calculated: empty lists and zero totals.
    return found ?? { nachislenia: [], uderzhania: [], nachisleno: '0.00', uderzhano: '0.00', saldo_nach: '0.00', saldo_kon: '0.00' };
  });

  // An IIN without vacations, or one that is unknown, gets an empty list.
  registry.form('otpuskiin', { credential: false, fields: ['otpuskiin'] }, (fields, { state }) => ({
    list: vacationsArea(state).get(fields.value) ?? [],
  }));

  registry.form('specodjiin', { credential: false, fields: ['specodjiin'] }, (fields, { state }) => ({
    spec_odj_items: clothingArea(state).get(fields.value) ?? [],
  }));
}
