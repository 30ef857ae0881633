// The editor's share button: the list as text, with the chain's header and footer, through the
// phone's share sheet (in a browser, its share sheet or the clipboard).
import { useApolloClient } from '@apollo/client';
import { Image, StyleSheet } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { GET_CONFIGURATION_QUERY } from '../../data/configDocuments';
import { GET_CURRENT_STORE_ID, readLocal } from '../../data/localState';
import type { Configuration } from '../../data/types';
import { ignoreFailure } from '../../kit/failures/ignoreFailure';
import { Colors } from '../../kit/theme/colors';
import { Images } from '../../kit/theme/images';
import { SnackbarToast, SnackbarType } from '../../kit/toast/SnackbarToast';
import { useToast } from '../../kit/toast/ToastProvider';
import { trackClick } from '../../navigation/trackClick';
import { share } from '../../platform/share';
import { listShareText } from './shareText';
import { LIST_TEXTS } from './listTexts';

/** iOS's Messages stays out of the sheet. */
export const EXCLUDED_SHARE_ACTIVITIES = ['com.apple.UIKit.activity.Message'];

export type ShareListButtonProps = {
  /** The editor's working items: unsaved edits are shared too. */
  list: readonly { name: string }[];
  id: string;
};

export function ShareListButton({ list, id }: ShareListButtonProps) {
  const client = useApolloClient();
  const { show } = useToast();

  const onPress = async () => {
    const cached = client.readQuery<{ configuration: Configuration | null }>({ query: GET_CONFIGURATION_QUERY });
    const texts = cached?.configuration?.sharing?.list;
    if (!texts) return;
    const message = listShareText(list, texts);
    let outcome;
    try {
      outcome = await share.shareText(message, { excludedActivityTypes: EXCLUDED_SHARE_ACTIVITIES });
    } catch {
      return;
    }
    if (outcome === 'dismissed') return;
    if (outcome === 'copied') SnackbarToast(show, SnackbarType.SUCCESS, LIST_TEXTS.copied);
    const storeId = readLocal<string | null>(client.cache, GET_CURRENT_STORE_ID, null);
    trackClick('LIST_SHARING', id, storeId ?? '').catch(ignoreFailure('ListSharing.trackClick'));
  };

  return (
    <TouchableOpacity
      onPress={() => void onPress()}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={LIST_TEXTS.share}
      testID="list-share"
    >
      <Image source={Images.icon_shared_android} style={styles.picture} tintColor={Colors.mainColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 15 },
  picture: { width: 20, height: 20, tintColor: Colors.mainColor },
});
