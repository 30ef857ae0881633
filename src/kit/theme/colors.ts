// The palette. The six brand colours come from the build settings (checked there as "#RRGGBB",
// so screens may append a two-digit alpha); every other colour is the same for every chain. The
// grays a text is drawn in are dark enough to read on white and on the light grays of the
// backgrounds (a contrast of 4.5 to 1).
import { settings } from '../../settings';
import { readableOn } from './contrast';

// A chain's text colour over its own colour is kept where it reads; where it would not (white on a
// light orange), black or white takes its place.
export const Colors = Object.freeze({
  navColor: settings.navColor,
  navColorText: readableOn(settings.navColor, settings.navTextColor),
  mainColor: settings.mainColor,
  mainColorText: readableOn(settings.mainColor, settings.mainColorText),
  secondaryColor: settings.secondaryColor,
  secondaryColorText: readableOn(settings.secondaryColor, settings.secondaryColorText),

  white: '#FFFFFF',
  whiteLilac: '#E8EAF6',
  concreteWhite: '#F2F2F2',
  black: '#000000',
  borderGray: '#79787888',
  boulderGray: '#6B6A6A',
  emperorGray: '#555555',
  shimmerGray: '#E1E3E6',
  doveGray1: '#656565',
  doveGray2: '#686767',
  doveGray3: '#6E6E6E',
  altoGray: '#D6D5D5',
  galleryGray: '#EFEFEF',
  gray: '#6E6E6E',
  silver: '#C7C7C7',
  silverGray: '#CCCCCC',
  silverGray1: '#C1C1C1',
  mineShaftGray: '#313131',
  mercuryGray: '#E6E6E6',
  athensGray: '#F8F9FA',
  aliceBlue: '#F5FCFF',
  seaGreen: '#2B8A3E',
  red: '#D90000',
  blue: '#4365B2',
  azureRadiance: '#0067BF',
  yellow: '#FFCE00',
  orange: '#F39C12',
  green: '#73b837',
  softGreen: '#7ac97d',
  transparent: '#FFFFFF00',
  doveGray: '#6B6A6A',
  redError: '#CC2B36',
  blueObscure: '#002040',
});

export type ColorName = keyof typeof Colors;
