import { readFileSync } from 'node:fs';

import { addSplash, LOGO } from './webSplash';

// index.html as the export writes it from Expo's template.
const EXPORTED = `<!DOCTYPE html>
<html lang="en">
  <head><title>Clube</title></head>
  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0c133b61ea34a85d97b3b7cbc8f8e89f.js" defer></script>
</body>
</html>`;

const logo = readFileSync(LOGO);

describe('the splash in the page of the browser build', () => {
  it("fills the root element with the chain's splash colour and its logo, inline", () => {
    const html = addSplash(EXPORTED, { SPLASH_COLOR: '#112233' }, logo);
    const root = /<div id="root">(.*)<\/div>\s*<script/s.exec(html)?.[1] ?? '';
    expect(root).toContain('background-color:#112233');
    expect(root).toContain(`<img src="data:image/png;base64,${logo.toString('base64')}"`);
    // Everything else of the page stays as the export wrote it.
    expect(html.replace(root, '')).toBe(EXPORTED);
  });

  it("takes the branding's splash colour when the build sets none", () => {
    const html = addSplash(EXPORTED, {}, logo);
    expect(html).toMatch(/background-color:#[0-9A-Fa-f]{6}"/);
  });

  it.each([
    ['a colour that would break out of the style', { SPLASH_COLOR: '#fff"><script>alert(1)</script>' }, EXPORTED],
    ['a page without an empty root element', {}, EXPORTED.replace('<div id="root"></div>', '<main></main>')],
    ['a page that has its splash already', {}, addSplash(EXPORTED, {}, logo)],
  ])('refuses %s', (_, env, page) => {
    expect(() => addSplash(page, env, logo)).toThrow();
  });
});
