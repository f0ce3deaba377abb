// Lets the native builds speak plain HTTP to the configured backend host
// only; every other host stays HTTPS-only.
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('@expo/config-plugins');

/**
 * Android matches a domain entry by host name alone, so `host` must carry no scheme or port; the
 * domain entry overrides the base entry for that name.
 */
function networkSecurityConfig(host) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${host}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/**
 * Without a host the config comes back untouched, so neither platform gets an exception.
 */
function withCleartextHost(config, { host }) {
  if (!host) return config;
  config = withDangerousMod(config, [
    'android',
    async (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      // Overwrites the file on every run, so a changed host leaves no old entry behind.
      fs.writeFileSync(path.join(dir, 'network_security_config.xml'), networkSecurityConfig(host));
      return c;
    },
  ]);
  config = withAndroidManifest(config, (c) => {
    const app = c.modResults.manifest.application?.[0];
    // The resource name must stay equal to the file name written above, minus `.xml`, or the
    // reference won't resolve.
    if (app) app.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return c;
  });
  return withInfoPlist(config, (c) => {
    const ats = c.modResults.NSAppTransportSecurity ?? {};
    // Keeps other domains' exceptions, but an existing entry for this same host is replaced whole,
    // not merged.
    ats.NSExceptionDomains = {
      ...(ats.NSExceptionDomains ?? {}),
      [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    };
    c.modResults.NSAppTransportSecurity = ats;
    return c;
  });
}

module.exports = withCleartextHost;
module.exports.networkSecurityConfig = networkSecurityConfig;
