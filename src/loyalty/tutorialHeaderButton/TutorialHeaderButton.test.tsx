import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RouteName } from '../../navigation/routeNames';
import { TutorialHeaderButton } from './TutorialHeaderButton';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('the tutorial header button', () => {
  beforeEach(() => mockNavigate.mockReset());

  it.each<[RouteName | undefined, RouteName]>([
    [undefined, 'PointsTutorial'],
    ['CashbackTutorial', 'CashbackTutorial'],
  ])('with screen %s opens %s without parameters', async (screenName, route) => {
    render(<TutorialHeaderButton screen={screenName} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('TutorialHeaderButton'));
    expect(mockNavigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it('draws a white question-circle 25 wide', async () => {
    render(<TutorialHeaderButton />);
    await act(async () => undefined);
    const icon = screen.UNSAFE_getByProps({ name: 'question-circle' });
    expect(icon.props).toMatchObject({ size: 25, color: '#FFFFFF' });
  });
});
