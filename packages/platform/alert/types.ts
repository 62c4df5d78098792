export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside the alert (or the back key) dismisses it; false by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface Alert {
  /** Without buttons the alert shows the single button "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
