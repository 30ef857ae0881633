import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../kit/theme/colors';
import { OfferCard } from './OfferCard';
import type { Sale } from './types';

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('./testing/iconStub'));

const base: Sale = {
  _id: 's1',
  name: 'arroz branco tipo 1',
  image_url: 'http://127.0.0.1:4000/static/arroz.png',
  price: 0,
  discounted_price: 0,
  discount_percentage: 0,
  additional_points_rate: 0,
  cashback: 0,
  measure_unit: 'un',
  minimum_per_client: 1,
  maximum_per_client: 5,
  end_date: '2024-05-31',
};

const texts = () => screen.getAllByText(/.+/).map((node) => node.props.children);

describe('OfferCard', () => {
  it.each([
    [
      'PRICE_TWO with the old price and the discount pill',
      { price: 10, discounted_price: 8.419, discount_percentage: 15.9, additional_points_rate: 2.9, cashback: 1234.5 },
      ['R$ 10,00', '15%', 'R$ 8,42 un', '+2% em pontos', 'R$ 1.234,50 de volta'],
    ],
    ['PRICE_TWO without a discount', { price: 10, discounted_price: 8, discount_percentage: 0 }, ['R$ 8,00 un']],
    ['PRICE_ONE', { price: 1234.5, measure_unit: 'KG' }, ['R$ 1234,50 KG']],
    [
      'DISCOUNT',
      { discount_percentage: 15.9, additional_points_rate: 2.5 },
      ['Desconto de:', '15.9%', '+2% em pontos'],
    ],
    ['POINTS', { additional_points_rate: 2.5 }, ['+2.5%', 'em pontos']],
    ['POINTS at zero', {}, ['+0%', 'em pontos']],
    ['CASHBACK', { cashback: 5.28 }, ['R$ 5,28 ', 'de volta']],
  ])('%s', (_, fields, shown) => {
    render(<OfferCard item={{ ...base, ...fields }} />);
    expect(texts()).toEqual([
      'Arroz Branco Tipo 1',
      ...shown,
      expect.stringMatching(/^Mín/),
      'Oferta válida até 31/05.',
    ]);
  });

  it('writes the unit in the legend in lower case', () => {
    render(<OfferCard item={{ ...base, price: 3, measure_unit: 'KG' }} />);
    expect(screen.getByText('R$ 3,00 KG')).toBeTruthy();
    expect(screen.getByText('Mín.: 1kg / Máx.: 5kg por CPF/CNPJ.')).toBeTruthy();
  });

  it('leaves only the validity line without limits', () => {
    render(<OfferCard item={{ ...base, price: 3, minimum_per_client: 0, maximum_per_client: 0 }} />);
    expect(screen.queryByText(/CPF\/CNPJ/)).toBeNull();
    expect(screen.getByText('Oferta válida até 31/05.')).toBeTruthy();
  });

  it('wears the secondary colour on personal offers and the main colour on club offers', () => {
    const { rerender } = render(<OfferCard item={{ ...base, price: 3 }} isClub={false} />);
    expect(screen.getByText('R$ 3,00 un')).toHaveStyle({ color: Colors.secondaryColor });
    rerender(<OfferCard item={{ ...base, price: 3 }} />);
    expect(screen.getByText('R$ 3,00 un')).toHaveStyle({ color: Colors.mainColor });
  });

  it('keeps the picture loaded when the card redraws, and starts over for a new address', () => {
    const { rerender } = render(<OfferCard item={{ ...base, price: 3 }} />);
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('offer-image-picture'), 'loadEnd');
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
    rerender(<OfferCard item={{ ...base, price: 4 }} />);
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
    rerender(<OfferCard item={{ ...base, price: 4, image_url: '' }} />);
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    expect(screen.getByTestId('offer-image-picture').props.source).not.toHaveProperty('uri');
  });
});
