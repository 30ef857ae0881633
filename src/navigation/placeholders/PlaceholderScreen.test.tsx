import { render, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from './PlaceholderScreen';

describe('the placeholder screen', () => {
  it.each([
    ['Points', undefined, 'PONTOS'],
    ['ConfigUserDataUpdate', { update_type: 'email' }, 'E-mail'],
    ['ExternalSite', undefined, 'ExternalSite'],
  ])('of %s shows its title', (name, params, title) => {
    render(<PlaceholderScreen route={{ key: `${name}-1`, name, params }} />);
    expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });
});
