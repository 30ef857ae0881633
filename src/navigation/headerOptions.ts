// The header option records every route starts from, and the variants the route table builds.
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { translate } from '../kit/texts/translate';
import { Colors } from '../kit/theme/colors';
import { Fonts } from '../kit/theme/fonts';

export function headerHeight(os: string = Platform.OS): number {
  return os === 'ios' ? 105 : 72;
}

export const navbarTitleStyles = StyleSheet.create({
  blackNavbarTitle: {
    fontWeight: 'bold',
    color: Colors.mineShaftGray,
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.mini,
    textTransform: 'uppercase',
  },
});

const baseHeaderStyle: ViewStyle = { backgroundColor: Colors.mainColor, height: headerHeight() };

/** The header's style of `initialOptions` with some entries replaced. */
export function headerStyleWith(extra: ViewStyle): ViewStyle {
  return { ...baseHeaderStyle, ...extra };
}

/** Every route's starting point. */
export const initialOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  gestureEnabled: false,
  headerBackTitle: translate('navbar.back'),
  headerTintColor: Colors.mainColorText,
  headerStyle: baseHeaderStyle,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** Settings-like screens: a white header with dark, upper-cased titles. */
export const whiteHeader: StackNavigationOptions = {
  headerStyle: { ...baseHeaderStyle, backgroundColor: Colors.white },
  headerTitleStyle: navbarTitleStyles.blackNavbarTitle,
  headerTintColor: Colors.mainColor,
};

const flatShadow: ViewStyle = { shadowColor: 'transparent', elevation: 0 };

/**
 * The colour header of the offers, flyer, points, cashback and raffle routes: the route's
 * `bgColor` when it is set, else the main colour; the flat form has no shadow.
 */
export function colourHeader(bgColor: unknown, flat = false): StackNavigationOptions {
  const backgroundColor = typeof bgColor === 'string' && bgColor !== '' ? bgColor : Colors.mainColor;
  return {
    headerStyle: { ...baseHeaderStyle, backgroundColor, ...(flat ? flatShadow : null) },
    headerTintColor: Colors.white,
  };
}

/** A route opened with `is_first_time` true has no back button. */
export function firstRun(params: { is_first_time?: unknown } | undefined): StackNavigationOptions {
  return params?.is_first_time === true ? { headerLeft: () => null } : {};
}
