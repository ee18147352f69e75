import React, { createContext, use, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  View,
  type HostInstance,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dialogNameProps, focusDialog } from './dialogFocus';

/** Where a dialog's title line registers itself, so that the dialog can move the reader onto it. */
interface TitleSlot {
  set(node: HostInstance | null): void;
  get(): HostInstance | null;
}

const WEB = Platform.OS === 'web';

const DialogTitleContext = createContext<TitleSlot | null>(null);

function useTitleSlot(): TitleSlot {
  const [slot] = useState<TitleSlot>(() => {
    let node: HostInstance | null = null;
    return {
      set: (next) => {
        node = next;
      },
      get: () => node,
    };
  });
  return slot;
}

export interface NamedModalProps extends ModalProps {
  /** What a screen reader calls the dialog: its title. */
  title: string;
  children?: ReactNode;
}

/** A modal window named as a dialog, which takes the screen reader's focus when it opens. */
export function NamedModal({ title, onShow, onDismiss, children, ...modal }: NamedModalProps) {
  const dialogRef = useRef<unknown>(null);
  const slot = useTitleSlot();
  // In the browser the window takes its dialog role only once it has shown; a name before that would sit on
  // an element of no role while the window fades in.
  const [shown, setShown] = useState(!WEB);
  // There the dialog takes the focus once its name and role are on it.
  useEffect(() => {
    if (WEB && shown) return focusDialog(dialogRef.current, slot.get());
  }, [shown, slot]);
  // On devices the move waits for the window; a dialog that goes first cancels it.
  const cancelFocus = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelFocus.current?.(), []);
  const show: NonNullable<ModalProps['onShow']> = (event) => {
    if (WEB) setShown(true);
    else {
      cancelFocus.current?.();
      cancelFocus.current = focusDialog(dialogRef.current, slot.get());
    }
    onShow?.(event);
  };
  const dismiss = () => {
    if (WEB) setShown(false);
    onDismiss?.();
  };
  return (
    <Modal
      // react-native-web hands the ref to the dialog element.
      ref={dialogRef as React.Ref<never>}
      {...modal}
      {...(shown ? dialogNameProps(title) : {})}
      onShow={show}
      onDismiss={dismiss}
    >
      <DialogTitleContext value={slot}>{children}</DialogTitleContext>
    </Modal>
  );
}

/** A dialog drawn as a layer over the screen rather than in a window of its own: named, and focused when it shows. */
export function DialogLayer({
  title,
  style,
  children,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const layerRef = useRef<HostInstance>(null);
  const slot = useTitleSlot();
  useEffect(() => focusDialog(layerRef.current, slot.get()), [slot]);
  return (
    <View ref={layerRef} style={style} role="dialog" aria-modal accessibilityViewIsModal {...dialogNameProps(title)}>
      <DialogTitleContext value={slot}>{children}</DialogTitleContext>
    </View>
  );
}

/** A dialog's title line: a heading to screen readers, and where they land when the dialog opens. */
export function DialogHeading({
  style,
  accessibilityLabel,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  /** Where the drawn title is not what a reader should hear. */
  accessibilityLabel?: string;
  children?: ReactNode;
}) {
  const slot = use(DialogTitleContext);
  return (
    <View style={style} ref={slot?.set} accessible accessibilityRole="header" accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}
