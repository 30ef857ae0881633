import { render, screen } from '@testing-library/react-native';

import { bigIndicatorStyle, indicatorStyle } from './indicatorStyles';
import { StepIndicator, StepIndicatorView } from './StepIndicator';

const mark = (i: number) => screen.getByTestId(`step-${i}`);
const fill = (i: number) => mark(i).props.style.backgroundColor;
const line = (i: number) => {
  const style = Object.assign({}, ...[screen.getByTestId(`step-line-${i}`).props.style].flat(2));
  return { color: style.backgroundColor, width: style.height };
};

describe('the step indicator', () => {
  it('big, at position 0: only the first disc is orange and no line is drawn', () => {
    render(<StepIndicator big currentPosition={0} stepCount={3} labels={['1', '2', '3']} />);
    expect([0, 1, 2].map(fill)).toEqual(['#FE991A', '#D6D5D5', '#D6D5D5']);
    expect([0, 1].map(line)).toEqual([
      { color: 'transparent', width: 0 },
      { color: 'transparent', width: 0 },
    ]);
    expect(screen.getByText('1')).toBeTruthy();
    expect(mark(0).props.style.width).toBe(25);
  });

  it('big, at position 2: all discs orange with orange lines 5 wide between them', () => {
    render(<StepIndicator big currentPosition={2} stepCount={3} labels={['1', '2', '3']} />);
    expect([0, 1, 2].map(fill)).toEqual(['#FE991A', '#FE991A', '#FE991A']);
    expect([0, 1].map(line)).toEqual([
      { color: '#FE991A', width: 5 },
      { color: '#FE991A', width: 5 },
    ]);
  });

  it('small: dots 15 across without numbers, orange up to the current one', () => {
    render(<StepIndicatorView customStyles={indicatorStyle} stepCount={4} currentPosition={1} />);
    expect([0, 1, 2, 3].map(fill)).toEqual(['#FE991A', '#FE991A', '#D6D5D5', '#D6D5D5']);
    expect(line(0)).toEqual({ color: '#FE991A', width: 3 });
    expect(line(1)).toEqual({ color: '#D6D5D5', width: 2 });
    expect(screen.queryByText('1')).toBeNull();
    expect(mark(0).props.style.width).toBe(15);
  });

  it('keeps the preset it was first shown with', () => {
    const view = render(<StepIndicator currentPosition={0} stepCount={2} />);
    view.rerender(<StepIndicator big currentPosition={0} stepCount={2} />);
    expect(mark(0).props.style.width).toBe(indicatorStyle.stepIndicatorSize);
    expect(bigIndicatorStyle.stepIndicatorSize).toBe(25);
  });
});
