import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** A system alert with a title, a message and labelled buttons; any button closes it. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The alert an in-app host must draw; the device shows its own, so there is none here. */
export function useShownAlert(): { alert: ShownAlert | null; close: (button?: AlertButton) => void } {
  return { alert: null, close: () => undefined };
}
