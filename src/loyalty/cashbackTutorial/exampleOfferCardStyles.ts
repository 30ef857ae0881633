import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme/colors';

export const exampleOfferCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 125,
    height: 125,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.mercuryGray,
    resizeMode: 'contain',
  },
  info: { flex: 1, marginLeft: 15 },
});
