// The two looks of the step indicator: small dots for the tutorial's pages, big numbered discs
// for the registration's steps. Their colours are fixed, whatever the chain's brand colours.
export interface StepIndicatorStyle {
  stepIndicatorSize: number;
  currentStepIndicatorSize: number;
  separatorStrokeWidth: number;
  separatorStrokeUnfinishedWidth?: number;
  separatorStrokeFinishedWidth: number;
  currentStepStrokeWidth: number;
  stepStrokeWidth?: number;
  stepStrokeCurrentColor?: string;
  stepStrokeFinishedColor?: string;
  stepStrokeUnFinishedColor: string;
  separatorFinishedColor: string;
  separatorUnFinishedColor: string;
  stepIndicatorFinishedColor: string;
  stepIndicatorUnFinishedColor: string;
  stepIndicatorCurrentColor: string;
  stepIndicatorLabelFontSize: number;
  currentStepIndicatorLabelFontSize: number;
  stepIndicatorLabelCurrentColor: string;
  stepIndicatorLabelFinishedColor: string;
  stepIndicatorLabelUnFinishedColor: string;
  labelColor: string;
  currentStepLabelColor: string;
}

const ORANGE = '#FE991A';
const GREY = '#D6D5D5';

export const indicatorStyle: StepIndicatorStyle = Object.freeze({
  stepIndicatorSize: 15,
  currentStepIndicatorSize: 15,
  separatorStrokeWidth: 2,
  separatorStrokeFinishedWidth: 3,
  currentStepStrokeWidth: 3,
  stepStrokeWidth: 3,
  stepStrokeCurrentColor: ORANGE,
  stepStrokeFinishedColor: ORANGE,
  stepStrokeUnFinishedColor: GREY,
  separatorFinishedColor: ORANGE,
  separatorUnFinishedColor: GREY,
  stepIndicatorFinishedColor: ORANGE,
  stepIndicatorUnFinishedColor: GREY,
  stepIndicatorCurrentColor: ORANGE,
  stepIndicatorLabelFontSize: 0,
  currentStepIndicatorLabelFontSize: 0,
  stepIndicatorLabelCurrentColor: 'transparent',
  stepIndicatorLabelFinishedColor: 'transparent',
  stepIndicatorLabelUnFinishedColor: 'transparent',
  labelColor: 'transparent',
  currentStepLabelColor: 'transparent',
});

export const bigIndicatorStyle: StepIndicatorStyle = Object.freeze({
  stepIndicatorSize: 25,
  currentStepIndicatorSize: 25,
  separatorStrokeWidth: 0,
  separatorStrokeUnfinishedWidth: 0,
  separatorStrokeFinishedWidth: 5,
  currentStepStrokeWidth: 0,
  stepStrokeUnFinishedColor: 'transparent',
  separatorFinishedColor: ORANGE,
  separatorUnFinishedColor: 'transparent',
  stepIndicatorFinishedColor: ORANGE,
  stepIndicatorUnFinishedColor: GREY,
  stepIndicatorCurrentColor: ORANGE,
  stepIndicatorLabelFontSize: 12,
  currentStepIndicatorLabelFontSize: 12,
  stepIndicatorLabelCurrentColor: 'white',
  stepIndicatorLabelFinishedColor: 'white',
  stepIndicatorLabelUnFinishedColor: 'white',
  labelColor: 'transparent',
  currentStepLabelColor: 'transparent',
});
