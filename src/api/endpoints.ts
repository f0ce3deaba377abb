import { settings } from '../config/settings';

const query = (name: string, json?: string, doubleSlash = false) =>
  `${settings.SERVER_ROOT}${doubleSlash ? '//' : '/'}?apitest.${name}${json === undefined ? '' : `=${json}`}`;

/** The endpoint module: named addresses, built from the settings when read. */
export const endpoints = {
  get BASE_URL() { return `${settings.SERVER_ROOT}/?index`; },
  get HELLO_API3() { return query('helloAPI3', '{}'); },
  get HELLO_API4() { return query('helloAPI4', '{}'); },
  get HELLO_API5() { return query('helloAPI5', '{}'); },
  get HELLO_API7() { return query('helloAPI7', '{}', true); },
  get HELLO_API55() { return query('helloAPIWithParams55'); },
  get HELLO_API2222() { return query('helloAPIWithParams2222'); },
  get HELLO_API3333() { return query('helloAPIWithParams3333'); },
  get IS_UPDATED() { return query('helloAPIObnova', JSON.stringify({ ver: '1.1.8' })); },
  get MENU_STAT() { return query('helloAPIWithParams13', JSON.stringify({ iin: ' ' }), true); },
  get OPEN_APPSTORE() { return settings.OPEN_APPSTORE; },
  get OPEN_PLAYMARKET() { return settings.OPEN_PLAYMARKET; },
  get instagram() { return settings.INSTAGRAM; },
  get youtube() { return settings.YOUTUBE; },
  get facebook() { return settings.FACEBOOK; },
  get web() { return settings.SITE_ROOT; },
};
