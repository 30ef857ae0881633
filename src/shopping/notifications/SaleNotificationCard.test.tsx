import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTestClient } from '../../data/testing/testClient';
import { createFakeNavigation, withNavigation } from '../home/testing/navigation';
import { withClient } from '../offers/testing/renderWithClient';
import { SaleNotificationCard } from './SaleNotificationCard';

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../offers/testing/iconStub'));

const SALE = {
  _id: 'sale-1',
  name: 'picanha bovina resfriada',
  type: 'activatable',
  measure_unit: 'KG',
  image_url: '',
  price: 79.9,
  discounted_price: 59.9,
  discount_percentage: 25.04,
  minimum_per_client: 1,
  maximum_per_client: 5,
  end_date: '2027-01-31',
};

function setup(sale: object | null = SALE) {
  const { client } = createTestClient();
  const navigation = createFakeNavigation();
  const addProductToList = jest.fn();
  render(
    withClient(
      client,
      withNavigation(
        navigation,
        <SaleNotificationCard
          notification={{ _id: 'n1', title: 'Oferta do dia', created_at: '05/01/2027', sale: sale as never }}
          addProductToList={addProductToList}
        />,
      ),
    ),
  );
  return { navigation, addProductToList };
}

describe('SaleNotificationCard', () => {
  it('shows the title, date, name, prices, pill, limits and validity', () => {
    setup();
    expect(screen.getByText('Oferta do dia')).toBeTruthy();
    expect(screen.getByText('05 JAN')).toBeTruthy();
    expect(screen.getByText('Picanha Bovina Resfriada')).toBeTruthy();
    expect(screen.getByTestId('sale-strike-price')).toHaveTextContent('R$ 79,90');
    expect(screen.getByTestId('sale-price')).toHaveTextContent('R$ 59,90 kg');
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('Mín.: 1kg / Máx.: 5kg')).toBeTruthy();
    expect(screen.getByText('Oferta válida até 31/01.')).toBeTruthy();
    expect(screen.getByTestId('sale-notification-picture').props.source).not.toHaveProperty('uri');
  });

  it('hands the whole sale to the add-to-list link', () => {
    const { addProductToList } = setup();
    fireEvent.press(screen.getByText('ADICIONAR NA SUA LISTA'));
    expect(addProductToList).toHaveBeenCalledWith(SALE);
  });

  it.each([
    ['activatable', 'SalesActivated'],
    ['general', 'Sales'],
    [undefined, 'Sales'],
  ])('a sale of type %s opens %s without parameters', (type, route) => {
    const { navigation } = setup({ ...SALE, type });
    fireEvent.press(screen.getByText('CONFIRA AS OUTRAS OFERTAS'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it('shows only the header when the notification carries no sale', () => {
    setup(null);
    expect(screen.getByText('Oferta do dia')).toBeTruthy();
    expect(screen.queryByText('ADICIONAR NA SUA LISTA')).toBeNull();
  });
});
