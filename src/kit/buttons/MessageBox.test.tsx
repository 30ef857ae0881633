import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ConditionalWrapper } from '../layout/ConditionalWrapper';
import { Divider } from '../layout/Divider';
import { Colors } from '../theme/colors';
import { MessageBox } from './MessageBox';

const boxOf = (testID: string) => {
  // The AppButton's outer box is the touchable's nearest host ancestor.
  let node = screen.getByTestId(testID).parent;
  while (node && (typeof node.type !== 'string' || node.props.testID === testID)) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};

describe('MessageBox', () => {
  it('with only confirm gives one full-width button in the main colour', () => {
    const onPress = jest.fn();
    render(<MessageBox title="Atenção" confirm={{ children: 'ok', onPress, testID: 'confirm' }} />);
    expect(boxOf('confirm')).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('confirm').props.style).backgroundColor).toBe(Colors.mainColor);
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onPress).toHaveBeenCalled();
  });

  it('with cancel and confirm shares the row, the outlined cancel first with a gap of 10', () => {
    render(
      <MessageBox
        text="Deseja sair?"
        cancel={{ children: 'não', testID: 'cancel' }}
        confirm={{ children: 'sim', testID: 'confirm' }}
      />,
    );
    const cancel = StyleSheet.flatten(screen.getByTestId('cancel').props.style);
    expect(cancel).toMatchObject({
      marginRight: 10,
      backgroundColor: Colors.transparent,
      borderColor: Colors.doveGray1,
    });
    expect(screen.getByText('NÃO')).toBeTruthy();
    expect(screen.getByText('SIM')).toBeTruthy();
  });

  it('draws only the children and the footer row without icon, title or text', () => {
    render(
      <MessageBox>
        <Text>livre</Text>
      </MessageBox>,
    );
    expect(screen.getByText('livre')).toBeTruthy();
    expect(screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text')).toHaveLength(1);
  });

  it('sizes the title by `big`', () => {
    const { rerender } = render(<MessageBox title="Olá" />);
    expect(StyleSheet.flatten(screen.getByText('Olá').props.style)).toMatchObject({
      fontSize: 18,
      color: Colors.mainColor,
    });
    rerender(<MessageBox title="Olá" big />);
    expect(StyleSheet.flatten(screen.getByText('Olá').props.style).fontSize).toBe(20);
  });
});

describe('ConditionalWrapper and Divider', () => {
  const wrapper = (children: React.ReactNode) => <View testID="wrap">{children}</View>;

  it.each([
    [true, true],
    [false, false],
  ])('condition %p wraps: %p', (condition, wrapped) => {
    render(
      <ConditionalWrapper condition={condition} wrapper={wrapper}>
        <Text>dentro</Text>
      </ConditionalWrapper>,
    );
    expect(screen.getByText('dentro')).toBeTruthy();
    expect(screen.queryByTestId('wrap') !== null).toBe(wrapped);
  });

  it('Divider is a grey line of height 1 with margins of 20, then its own style', () => {
    render(<Divider style={{ marginVertical: 5 }} />);
    const line = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'View' && !!n.props.style)[0];
    expect(StyleSheet.flatten(line.props.style)).toEqual({
      height: 1,
      backgroundColor: Colors.altoGray,
      marginVertical: 5,
    });
  });
});
