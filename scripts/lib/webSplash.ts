// The splash of the browser build, in the page's own HTML: the chain's splash colour and its
// logo fill the window from the first paint, before any script has run. The app's first render
// into the root element replaces it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { resolveSettings } from '../../config/settings';

const ROOT_ELEMENT = '<div id="root"></div>';
// The chain's logo, the one its build puts under configurable/ (the app's `Images.logo`), in its
// double-density file, drawn at the size of the plain one.
export const LOGO = path.resolve(__dirname, '../../src/assets/img/configurable/icon_android@2x.png');
const LOGO_SIZE = 216;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The splash markup: the logo inline, so that it is drawn without waiting for a request. */
export function splashMarkup(color: string, logo: Buffer): string {
  const src = `data:image/png;base64,${logo.toString('base64')}`;
  return (
    `<div id="root"><div id="web-splash" style="position:fixed;inset:0;display:flex;` +
    `align-items:center;justify-content:center;background-color:${escapeAttribute(color)}">` +
    `<img src="${src}" alt="" width="${LOGO_SIZE}" height="${LOGO_SIZE}"></div></div>`
  );
}

/** Puts the splash into index.html's root element; the settings come from `env` as for the build. */
export function addSplash(html: string, env: Record<string, string | undefined>, logo: Buffer): string {
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`index.html has no empty ${ROOT_ELEMENT} for the splash`);
  return html.replace(ROOT_ELEMENT, splashMarkup(resolveSettings(env).SPLASH_COLOR, logo));
}

export function addSplashToBuild(outputDir: string, env: Record<string, string | undefined>): void {
  const index = path.join(outputDir, 'index.html');
  writeFileSync(index, addSplash(readFileSync(index, 'utf8'), env, readFileSync(LOGO)));
}
