// Build settings: read once at build time (app.config.ts) from the environment, over the
// committed default branding, checked, and handed to the app through `extra.settings`.
// Plain CommonJS: Expo's config loader compiles app.config.ts alone and requires this as is.
const defaults = require('../branding/default.json');

const SETTING_KEYS = [
  'APP_NAME',
  'ACCOUNT_ID',
  'MAIN_COLOR',
  'MAIN_COLOR_TEXT',
  'SECONDARY_COLOR',
  'SECONDARY_COLOR_TEXT',
  'NAV_COLOR',
  'NAV_TEXT_COLOR',
  'SPLASH_COLOR',
  'DEBUG_API',
  'HIDE_LOG_BOX',
  'FACEBOOK_APP_ID',
  'WEB_CLIENT_ID',
  'APP_VERSION_CODE_ANDROID',
  'APP_VERSION_CODE_IOS',
  'APP_BUILD_CODE_ANDROID',
  'APP_BUILD_CODE_IOS',
  'SCRIPTS_VERSION_ANDROID',
  'SCRIPTS_VERSION_IOS',
  'UPDATE_DEPLOYMENT_KEY_ANDROID',
  'UPDATE_DEPLOYMENT_KEY_IOS',
  'GRAPHQL_URL',
  'GRAPHQL_BETA_URL',
  'POSTAL_CODE_URL',
  'WEB_LOCATION_HOSTS',
  'ANDROID_PACKAGE',
  'IOS_BUNDLE_ID',
];

const COLOR_KEYS = [
  'MAIN_COLOR',
  'MAIN_COLOR_TEXT',
  'SECONDARY_COLOR',
  'SECONDARY_COLOR_TEXT',
  'NAV_COLOR',
  'NAV_TEXT_COLOR',
  'SPLASH_COLOR',
];

const COLOR = /^#[0-9a-fA-F]{6}$/;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

class SettingsError extends Error {}

/**
 * A server address (GraphQL, postal-code lookup) must be https. Plain http is accepted only for the stand-in server on
 * this machine's loopback, which is what the development branding points at.
 */
function checkAddress(key, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${key} is not a valid address: "${value}"`);
  }
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return;
  throw new SettingsError(`${key} must be an https address (http only for the stand-in on 127.0.0.1): "${value}"`);
}

function resolveSettings(env = process.env) {
  const out = {};
  for (const key of SETTING_KEYS) {
    const fromEnv = env[key];
    out[key] = fromEnv !== undefined ? fromEnv : (defaults[key] ?? '');
  }
  for (const key of COLOR_KEYS) {
    if (!COLOR.test(out[key])) {
      throw new SettingsError(`${key} must be "#" and six hexadecimal digits, got "${out[key]}"`);
    }
  }
  checkAddress('GRAPHQL_URL', out.GRAPHQL_URL);
  checkAddress('GRAPHQL_BETA_URL', out.GRAPHQL_BETA_URL);
  checkAddress('POSTAL_CODE_URL', out.POSTAL_CODE_URL);
  return out;
}

module.exports = { SETTING_KEYS, COLOR_KEYS, SettingsError, resolveSettings };
