import type { ComponentType } from 'react';

/**
 * An icon font's glyph is a private-use character: read aloud it is noise, and inside a
 * control's name it spoils the name. Every icon set is therefore hidden from assistive
 * technology; the control around an icon carries the name (its text or its label).
 */
export function hiddenIcons<T extends ComponentType<any>>(Icon: T): T {
  const Shown = Icon as unknown as ComponentType<Record<string, unknown>>;
  function HiddenIcon(props: Record<string, unknown>) {
    return <Shown aria-hidden {...props} />;
  }
  // The set's statics (glyphMap, getImageSource, loadFont, ...) stay reachable.
  for (const key of Object.getOwnPropertyNames(Icon)) {
    if (key in HiddenIcon) continue;
    Object.defineProperty(HiddenIcon, key, Object.getOwnPropertyDescriptor(Icon, key)!);
  }
  HiddenIcon.displayName = `Hidden(${Icon.displayName ?? Icon.name})`;
  return HiddenIcon as unknown as T;
}
