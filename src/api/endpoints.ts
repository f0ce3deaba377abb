/*
 * Gathers backend addresses and outside links behind getters, so each read takes the current
 * settings instead of values frozen at import. Query addresses come in two forms: `apiTestUrl`
 * appends an encoded JSON text, `queryKey` stops after the operation name.
 */
import { settings } from '@/config/settings';

import { apiTestUrl } from './envelope';

// A query key alone, without "=" and its JSON text.
const queryKey = (name: string) => `${settings.SERVER_ROOT}/?apitest.${name}`;

/** The endpoint module: named addresses, built from the settings when read. */
export const endpoints = {
  // The same address `postToIndex` builds for itself, so a change of path has to be made in both
  // places.
  get BASE_URL() {
    return `${settings.SERVER_ROOT}/?index`;
  },
  get HELLO_API3() {
    return apiTestUrl('helloAPI3', '{}');
  },
  get HELLO_API4() {
    return apiTestUrl('helloAPI4', '{}');
  },
  get HELLO_API5() {
    return apiTestUrl('helloAPI5', '{}');
  },
  // The third argument doubles the slash: the server root followed by
  // "//?apitest.helloAPI7=%7B%7D".
  get HELLO_API7() {
    return apiTestUrl('helloAPI7', '{}', true);
  },
  get HELLO_API55() {
    return queryKey('helloAPIWithParams55');
  },
  get HELLO_API2222() {
    return queryKey('helloAPIWithParams2222');
  },
  get HELLO_API3333() {
    return queryKey('helloAPIWithParams3333');
  },
  get IS_UPDATED() {
    return apiTestUrl('helloAPIObnova', JSON.stringify({ ver: '1.1.8' }));
  },
  get MENU_STAT() {
    return apiTestUrl('helloAPIWithParams13', JSON.stringify({ iin: ' ' }), true);
  },
  get OPEN_APPSTORE() {
    return settings.OPEN_APPSTORE;
  },
  get OPEN_PLAYMARKET() {
    return settings.OPEN_PLAYMARKET;
  },
  get instagram() {
    return settings.INSTAGRAM;
  },
  get youtube() {
    return settings.YOUTUBE;
  },
  get facebook() {
    return settings.FACEBOOK;
  },
  get web() {
    return settings.SITE_ROOT;
  },
};
