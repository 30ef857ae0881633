// The one visibility flag of a dialog: seeded by `visible`, overwritten when `visible` changes,
// and set through the handle's `setModalVisible`, which redraws at every call.
import { type Ref, useImperativeHandle, useState } from 'react';

export type ModalHandle = { setModalVisible: (visible: boolean) => void };

type VisibilityState = { visible: boolean; draws: number };

export function useModalVisibility(visibleProp: boolean, ref: Ref<ModalHandle> | undefined): boolean {
  const [state, setState] = useState<VisibilityState>({ visible: Boolean(visibleProp), draws: 0 });
  const [seenProp, setSeenProp] = useState(visibleProp);
  let visible = state.visible;
  if (visibleProp !== seenProp) {
    setSeenProp(visibleProp);
    setState((s) => ({ visible: Boolean(visibleProp), draws: s.draws + 1 }));
    visible = Boolean(visibleProp);
  }

  useImperativeHandle(
    ref,
    () => ({
      // A new state object every time, so the dialog draws again even when the flag is unchanged.
      setModalVisible: (flag: boolean) => setState((s) => ({ visible: Boolean(flag), draws: s.draws + 1 })),
    }),
    [],
  );
  return visible;
}
