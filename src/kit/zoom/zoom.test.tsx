import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ZoomGallery } from './ZoomGallery';
import { clampPan, clampZoom, panLimit, releasedGesture } from './zoomMath';

const PAGES = ['a', 'b', 'c'].map((name) => ({ url: `http://127.0.0.1/${name}.png` }));

describe('the zoom arithmetic', () => {
  it('keeps the zoom between whole and four times, and a zoomed picture inside its frame', () => {
    expect([clampZoom(0.3), clampZoom(2), clampZoom(9)]).toEqual([1, 2, 4]);
    expect(panLimit(200, 1)).toBe(0);
    expect(panLimit(200, 2)).toBe(100);
    expect(clampPan(150, 200, 2)).toBe(100);
    expect(clampPan(-150, 200, 2)).toBe(-100);
    expect(clampPan(40, 200, 1)).toBe(0);
  });

  it.each([
    ['a short still touch is a tap', { dx: 2, dy: -3, ms: 120, zoom: 1, page: 0 }, { kind: 'tap' }],
    ['a long still press is nothing', { dx: 0, dy: 0, ms: 900, zoom: 1, page: 0 }, { kind: 'none' }],
    [
      'a swipe to the left turns to the next page',
      { dx: -120, dy: 10, ms: 300, zoom: 1, page: 0 },
      { kind: 'page', page: 1 },
    ],
    ['a swipe to the right turns back', { dx: 120, dy: 10, ms: 300, zoom: 1, page: 2 }, { kind: 'page', page: 1 }],
    ['no page before the first', { dx: 120, dy: 0, ms: 300, zoom: 1, page: 0 }, { kind: 'none' }],
    ['no page after the last', { dx: -120, dy: 0, ms: 300, zoom: 1, page: 2 }, { kind: 'none' }],
    ['a zoomed picture is moved, not turned', { dx: -120, dy: 0, ms: 300, zoom: 2, page: 0 }, { kind: 'none' }],
    ['a mostly vertical move turns nothing', { dx: -70, dy: 140, ms: 300, zoom: 1, page: 0 }, { kind: 'none' }],
  ])('%s', (_what, gesture, expected) => {
    expect(releasedGesture({ ...gesture, pages: 3 })).toEqual(expected);
  });
});

describe('ZoomGallery', () => {
  it('turns its own pages with the arrows when nobody owns the page', () => {
    render(<ZoomGallery images={PAGES} />);
    expect(screen.getByTestId('zoom-gallery-page').props.accessibilityLabel).toBe('1/3');
    expect(screen.queryByLabelText('Página anterior')).toBeNull();
    fireEvent.press(screen.getByLabelText('Próxima página'));
    fireEvent.press(screen.getByLabelText('Próxima página'));
    expect(screen.getByTestId('zoom-gallery-image').props.source).toEqual({ uri: PAGES[2].url });
    expect(screen.queryByLabelText('Próxima página')).toBeNull();
  });

  it('asks its owner for another page and shows the page it is given', () => {
    const asked: number[] = [];
    function Owner() {
      const [page, setPage] = useState(1);
      return (
        <ZoomGallery
          images={PAGES}
          index={page}
          onIndexChange={(next) => {
            asked.push(next);
            setPage(next);
          }}
        />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByLabelText('Página anterior'));
    expect(asked).toEqual([0]);
    expect(screen.getByTestId('zoom-gallery-image').props.source).toEqual({ uri: PAGES[0].url });
  });

  it('shows the loading element until the picture has loaded', () => {
    const { Text } = jest.requireActual('react-native');
    render(<ZoomGallery images={PAGES.slice(0, 1)} loading={<Text>carregando</Text>} />);
    expect(screen.getByText('carregando')).toBeTruthy();
    expect(screen.queryByLabelText('Próxima página')).toBeNull();
    fireEvent(screen.getByTestId('zoom-gallery-image'), 'loadEnd');
    expect(screen.queryByText('carregando')).toBeNull();
  });
});
