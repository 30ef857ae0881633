// The options panel's buttons as drawn: descriptors made from the server's home buttons, the
// "mais"/"menos" toggle, and the split into the first row and the rows unfolded below it.
import type { HomeButton } from '../../data/types';

export interface ButtonDescriptor {
  id: string;
  icon: string | null;
  icon_type: string | null;
  title: string;
  flagText: string;
  subtitle: string;
  accessible: boolean;
  accessibilityLabelValue: string;
  testIDValue: string;
  customUrl?: string;
  onPress: () => void;
}

export interface SplitButtons {
  header: ButtonDescriptor[];
  bottom: ButtonDescriptor[];
}

/** The toggle's id; its test id is "DrawerHomeButton.GoOpenHide". */
export const TOGGLE_ID = 'OpenHide';

/** How many server buttons the first row holds beside the toggle. */
export const FIRST_ROW = 3;

export function describeButton(button: HomeButton, onPress: () => void): ButtonDescriptor {
  const flagText = button.flagText ?? '';
  return {
    id: button.id,
    icon: button.icon,
    icon_type: button.icon_type,
    title: button.title ?? '',
    flagText,
    subtitle: flagText ? 'novo' : ' ',
    accessible: false,
    accessibilityLabelValue: `DrawerHomeButton.Go${button.id}`,
    testIDValue: `DrawerHomeButton.Go${button.id}`,
    ...(button.fetch_custom_url ? { customUrl: button.fetch_custom_url } : {}),
    onPress,
  };
}

export function toggleButton(collapsed: boolean, onPress: () => void): ButtonDescriptor {
  const descriptor = describeButton(
    {
      id: TOGGLE_ID,
      type: 'EXTERNAL',
      icon_type: 'EXTERNAL',
      flagText: '',
      title: null,
      subtitle: ' ',
      icon: null,
      link: null,
      fetch_custom_url: null,
    },
    onPress,
  );
  return {
    ...descriptor,
    icon: collapsed ? 'plus' : 'chevron-down',
    title: collapsed ? 'mais' : 'menos',
  };
}

/**
 * More than three buttons: three and the toggle in the first row, the others below it. Three or
 * fewer all fit in the first row, with no toggle.
 */
export function splitButtons(buttons: readonly ButtonDescriptor[], toggle: ButtonDescriptor): SplitButtons {
  if (buttons.length <= FIRST_ROW) return { header: [...buttons], bottom: [] };
  return { header: [...buttons.slice(0, FIRST_ROW), toggle], bottom: buttons.slice(FIRST_ROW) };
}
