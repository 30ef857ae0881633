import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertBox } from './AlertBox';
import { EmptyState } from './EmptyState';

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/shopping/offers/testing/iconStub'));

describe('the alert box', () => {
  it('draws the children in place of the title', () => {
    render(
      <AlertBox title="Título" message="Mensagem">
        <Text>Conteúdo</Text>
      </AlertBox>,
    );
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(screen.queryByText('TÍTULO')).toBeNull();
    expect(screen.getByText('Mensagem')).toBeTruthy();
  });

  it('draws the title in capitals, and no empty title line without one', () => {
    render(<AlertBox title="Saldo" message="Mensagem" />);
    expect(screen.getByText('SALDO')).toBeTruthy();
    screen.unmount();
    render(<AlertBox message="Só a mensagem" />);
    expect(
      screen
        .getByTestId('alert-box')
        .findAll((n) => String(n.type) === 'Text')
        .map((n) => n.props.children),
    ).toEqual(['Só a mensagem']);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with noIcon %p draws %p icon boxes', (noIcon, boxes) => {
    render(<AlertBox message="m" noIcon={noIcon} />);
    expect(screen.queryAllByTestId('alert-box-icon')).toHaveLength(boxes);
  });
});

describe('the empty state', () => {
  it('draws the shopping-cart icon at size 50 by default', () => {
    render(<EmptyState title="Nada" />);
    expect(screen.UNSAFE_getByProps({ name: 'shopping-cart' }).props.size).toBe(50);
  });

  it('draws only the picture when given a picture and an icon', () => {
    render(<EmptyState image="icon_points_ticket" icon="question-circle" />);
    expect(screen.getByTestId('empty-state-image')).toBeTruthy();
    expect(screen.queryByTestId('empty-state-icon')).toBeNull();
  });

  it('takes the icon size and colour from iconStyle', () => {
    render(<EmptyState icon="question-circle" iconStyle={{ width: 120, color: '#8B8B8B' }} />);
    expect(screen.UNSAFE_getByProps({ name: 'question-circle' }).props).toMatchObject({ size: 120, color: '#8B8B8B' });
  });
});
