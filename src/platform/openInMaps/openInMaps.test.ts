import { links } from '@/platform/links';

import { mapsWebAddress, openInMaps } from './index.web';

jest.mock('@/platform/links', () => {
  const { createFakeLinks } = jest.requireActual('@/platform/links/fake');
  return { links: createFakeLinks() };
});

const fakeLinks = links as ReturnType<typeof import('@/platform/links/fake').createFakeLinks>;

describe('browser maps', () => {
  beforeEach(() => fakeLinks.reset());

  it('opens the place on a maps web page, latitude first', async () => {
    await openInMaps({
      latitude: -22.875,
      longitude: -47.055,
      dialogTitle: 'Abrir no Mapa',
      dialogMessage: 'Qual app você gostaria de usar?',
      cancelText: 'Cancelar',
    });
    expect(fakeLinks.opened).toEqual([mapsWebAddress(-22.875, -47.055)]);
    expect(mapsWebAddress(-22.875, -47.055)).toBe('https://www.google.com/maps/search/?api=1&query=-22.875%2C-47.055');
  });
});
