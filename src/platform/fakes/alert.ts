import { currentAlerts, pressAlertButton, type ShownAlert } from '../alertQueue';

/** The alerts raised so far and still open, oldest first. */
export function openAlerts(): readonly ShownAlert[] {
  return currentAlerts();
}

export function lastAlert(): ShownAlert | undefined {
  const all = currentAlerts();
  return all[all.length - 1];
}

/** Presses the button with this text on the newest open alert. */
export function pressAlert(text: string): void {
  const alert = lastAlert();
  if (!alert) throw new Error(`no open alert to press "${text}" on`);
  const index = alert.buttons.findIndex((b) => b.text === text);
  if (index < 0) throw new Error(`alert "${alert.title}" has no button "${text}"`);
  pressAlertButton(alert.id, index);
}
