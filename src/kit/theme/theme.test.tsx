import { render, screen } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet, TextInput } from 'react-native';

import { settings } from '../../settings';
import { Colors } from './colors';
import { contrastRatio, READABLE } from './contrast';
import { Fonts } from './fonts';
import { applyGlobalProps } from './globalProps';
import { imageByKey, Images } from './images';
import { columnWidth, WEB_COLUMN_WIDTH } from './metrics';
import { Text } from './Text';

describe('Colors', () => {
  it('takes the six brand colours from the build settings, a text colour only where it reads', () => {
    expect([Colors.navColor, Colors.mainColor, Colors.secondaryColor]).toEqual([
      settings.navColor,
      settings.mainColor,
      settings.secondaryColor,
    ]);
    const pairs = [
      [Colors.navColorText, settings.navTextColor, settings.navColor],
      [Colors.mainColorText, settings.mainColorText, settings.mainColor],
      [Colors.secondaryColorText, settings.secondaryColorText, settings.secondaryColor],
    ];
    for (const [text, chosen, background] of pairs) {
      expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(READABLE);
      if (contrastRatio(chosen, background) >= READABLE) expect(text).toBe(chosen);
    }
  });

  it('has the 33 fixed colours, each a "#" with six or eight hex digits', () => {
    const fixed = Object.entries(Colors).slice(6);
    expect(fixed).toHaveLength(33);
    for (const [, value] of fixed) expect(value).toMatch(/^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/);
    expect(Colors.doveGray).toBe(Colors.boulderGray);
  });

  it('lets a screen append a two-digit alpha to the main colour', () => {
    expect(`${Colors.mainColor}33`).toMatch(/^#[0-9A-Fa-f]{6}33$/);
  });
});

describe('global text defaults', () => {
  beforeAll(() => applyGlobalProps());

  it('draws a text without a style in 16-point Lato-Regular in #6B6A6A', () => {
    render(<Text>olá</Text>);
    expect(StyleSheet.flatten(screen.getByText('olá').props.style)).toEqual({
      fontSize: 16,
      fontFamily: 'Lato-Regular',
      color: '#6B6A6A',
    });
  });

  it('keeps the default size and face when only a colour is set', () => {
    render(<Text style={{ color: Colors.red }}>aviso</Text>);
    expect(StyleSheet.flatten(screen.getByText('aviso').props.style)).toEqual({
      fontSize: Fonts.size.normal,
      fontFamily: Fonts.family.lato,
      color: Colors.red,
    });
  });

  it('leaves text inputs alone', () => {
    render(<TextInput testID="input" />);
    expect(StyleSheet.flatten(screen.getByTestId('input').props.style) ?? {}).not.toHaveProperty('fontFamily');
  });
});

describe('Metrics', () => {
  const load = (os: 'android' | 'ios') => {
    let metrics: any;
    // A fresh copy of the module, measured under the given platform.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      const rn = require('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
      Object.defineProperty(rn.Platform, 'OS', { get: () => os, configurable: true });
      metrics = require('./metrics').Metrics;
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    return metrics;
  };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 716, true],
    ['ios', 740, false],
  ] as const)('on %s the height is %i', (os, height, isAndroid) => {
    const Metrics = load(os);
    expect(Metrics).toMatchObject({
      DEVICE_HEIGHT: height,
      DEVICE_WIDTH: 360,
      IS_ANDROID: isAndroid,
      ANDROID_STATUSBAR: 24,
    });
    expect(Metrics.LAYOUT_SPRING).toMatchObject({
      duration: 400,
      create: { type: 'spring', property: 'scaleXY', springDamping: 0.7 },
      update: { type: 'spring', springDamping: 0.7 },
    });
  });
});

describe('the width the app is drawn in', () => {
  it.each([
    ['ios', 1280, 1280],
    ['android', 800, 800],
    ['web', 390, 390],
    ['web', 430, 430],
    ['web', 1280, 430],
  ])('on %s in a window %i wide it is %i', (os, windowWidth, drawn) => {
    expect(columnWidth(windowWidth, os)).toBe(drawn);
  });

  it("is the column's in a wide browser window, for Metrics too", () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const rn = require('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
      Object.defineProperty(rn.Platform, 'OS', { get: () => 'web', configurable: true });
      expect(require('./metrics').Metrics.DEVICE_WIDTH).toBe(WEB_COLUMN_WIDTH);
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    jest.restoreAllMocks();
  });
});

describe('Images', () => {
  it('has every one of the 40 pictures, each file present', () => {
    const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');
    const files = [...source.matchAll(/require\('\.\.\/\.\.\/assets\/img\/([^']+)'\)/g)].map((m) => m[1]);
    expect(Object.keys(Images)).toHaveLength(40);
    expect(files).toHaveLength(40);
    for (const file of files) expect(existsSync(join(__dirname, '..', '..', 'assets', 'img', file))).toBe(true);
    expect(files.filter((f) => f.startsWith('configurable/'))).toEqual([
      'configurable/icon_android.png',
      'configurable/icon_navbar.png',
    ]);
  });

  it('finds a picture by a key made at run time, and nothing for an unknown one', () => {
    expect(imageByKey('icon_offer')).toBe(Images.icon_offer);
    expect(imageByKey('icon_unknown')).toBeUndefined();
    expect(imageByKey('toString')).toBeUndefined();
  });
});
