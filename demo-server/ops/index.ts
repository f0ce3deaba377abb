/*
 * Collects the `register` function of each area and runs them in turn on the one registry it is
 * given. The areas export that function under the same name, so each import renames it after its
 * file.
 */
import type { Registry } from '../registry';
import { register as account } from './account';
import { register as canteen } from './canteen';
import { register as core } from './core';
import { register as directory } from './directory';
import { register as documents } from './documents';
import { register as events } from './events';
import { register as gateway } from './gateway';
import { register as home } from './home';
import { register as journal } from './journal';
import { register as notifications } from './notifications';
import { register as payslip } from './payslip';
import { register as profile } from './profile';
import { register as qr } from './qr';
import { register as relay } from './relay';
import { register as signin } from './signin';
import { register as site } from './site';
import { register as stock } from './stock';
import { register as wells } from './wells';

/** Every area's operations; an area file only calls the registry. */
export function registerAll(registry: Registry): void {
  // A new area needs both an import above and an entry here; the import alone adds no operations.
  // The calls run in list order, and an error thrown by one keeps the later ones from registering.
  for (const register of [
    core,
    signin,
    account,
    home,
    profile,
    notifications,
    gateway,
    relay,
    site,
    documents,
    canteen,
    payslip,
    qr,
    stock,
    directory,
    events,
    wells,
    journal,
  ]) {
    register(registry);
  }
}
