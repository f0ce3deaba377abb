export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: whether a tap outside or the back button may close it. */
  cancelable?: boolean;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (alerts: readonly ShownAlert[]) => void;

let nextId = 1;
let shown: ShownAlert[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const l of listeners) l(shown);
}

/** Alerts drawn by the app itself (the web build, and tests), in the order raised. */
export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  shown = [...shown, { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable ?? false }];
  publish();
}

export function currentAlerts(): readonly ShownAlert[] {
  return shown;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the alert and runs the pressed button's handler, as a system alert does. */
export function pressAlertButton(id: number, buttonIndex: number): void {
  const alert = shown.find((a) => a.id === id);
  if (!alert) return;
  shown = shown.filter((a) => a.id !== id);
  publish();
  alert.buttons[buttonIndex]?.onPress?.();
}

export function dismissAlert(id: number): void {
  const alert = shown.find((a) => a.id === id);
  if (!alert || !alert.cancelable) return;
  shown = shown.filter((a) => a.id !== id);
  publish();
}

export function clearAlerts(): void {
  shown = [];
  publish();
}
