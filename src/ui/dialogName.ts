/**
 * The name a modal's dialog carries for assistive technology in the browser build:
 * react-native-web hands a Modal's other properties to its dialog element, but React
 * Native's Modal has no such property in its types. Spread it on the Modal.
 */
export function dialogName(label: string): object {
  return { 'aria-label': label };
}
