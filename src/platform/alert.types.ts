export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * Shows a system alert: a title, an optional message and its buttons ("OK" when none are given).
 * A button closes the alert, then runs its `onPress`.
 */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Says something briefly on screen and goes away by itself. */
export type ShowNotice = (text: string) => void;
