import { useCallback, useState } from 'react';

/**
 * A hidden dialog's state, its setter, and whether the dialog is drawn at all: only from its first showing
 * on, and from then on for good, so that it still fades out and in as before. Until then its code does not
 * run, which keeps it out of the start-up of a screen that only holds it in reserve.
 */
export function useDialogState<Value>(
  initial: Value,
  shows: (value: Value) => boolean,
): [value: Value, setValue: (value: Value) => void, drawn: boolean] {
  const [state, setState] = useState(() => ({ value: initial, drawn: shows(initial) }));
  const setValue = useCallback(
    (value: Value) => setState((was) => ({ value, drawn: was.drawn || shows(value) })),
    [shows],
  );
  return [state.value, setValue, state.drawn];
}

/** `useDialogState` of a dialog's plain shown flag, hidden at first. */
export function useDialogFlag(): [shown: boolean, setShown: (shown: boolean) => void, drawn: boolean] {
  return useDialogState<boolean>(false, Boolean);
}
