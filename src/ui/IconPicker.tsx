/*
 * Offers a row of font icons to choose from and draws single icons by family and name. An icon
 * travels as plain data; its `type` is looked up in a fixed table of font components only when it
 * is drawn. The choice is not kept here: a tap goes out through `onSelect`, and the mark moves
 * once the caller passes a new `selectedIcon`.
 */
import * as VectorIcons from '@expo/vector-icons';
import type { ComponentType } from 'react';

import { SwatchRow } from './SwatchRow';

export interface PickerIcon {
  /** The icon font family, e.g. "FontAwesome". */
  type: string;
  name: string;
}

type FontFamily = ComponentType<{ name: string; size: number; color: string }> & { glyphMap: Record<string, unknown> };

const familyNames = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'Octicons',
  'Zocial',
  'SimpleLineIcons',
] as const;

/**
 * Widened to a plain record so that it can be indexed by a name from the list; a family the
 * package lacks gives undefined, which draws nothing.
 */
const allFonts: Record<string, unknown> = VectorIcons;
const families: Record<string, FontFamily> = Object.fromEntries(familyNames.map((name) => [name, allFonts[name] as FontFamily]));

export const defaultPickerIcons: readonly PickerIcon[] = [
  ...['comments', 'font', 'font-awesome', 'rocket'].map((name) => ({ type: 'FontAwesome', name })),
  ...['account-circle', 'alarm', 'apps', 'attachment', 'autorenew', 'check', 'close', 'layers', 'star'].map((name) => ({
    type: 'MaterialCommunityIcons',
    name,
  })),
];

/** One picker icon in its font; a family outside the known set draws nothing. */
export function PickerGlyph({ icon, size = 24, color = '#888' }: { icon: PickerIcon; size?: number; color?: string }) {
  // Own keys only: a `type` such as "constructor" would otherwise find a member inherited from
  // Object.prototype and be rendered as a component.
  const Family = Object.hasOwn(families, icon.type) ? families[icon.type] : undefined;
  return Family ? <Family name={icon.name} size={size} color={color} /> : null;
}

export interface IconPickerProps {
  icons?: readonly PickerIcon[];
  selectedIcon?: PickerIcon;
  onSelect?: (icon: PickerIcon) => void;
}

/**
 * Compares by value, as the caller may pass an equal icon in a new object.
 */
const sameIcon = (a: PickerIcon, b: PickerIcon | undefined) => !!b && a.type === b.type && a.name === b.name;

export function IconPicker({ icons = defaultPickerIcons, selectedIcon = defaultPickerIcons[0], onSelect }: IconPickerProps) {
  // Both states have a 2 px border and differ only in colour, so selecting an icon does not shift
  // the row.
  return (
    <SwatchRow
      items={icons}
      keyOf={(i) => `${i.type}:${i.name}`}
      labelOf={(i) => i.name}
      swatchStyle={(i) => ({ borderWidth: 2, borderColor: sameIcon(i, selectedIcon) ? '#eee' : '#fff' })}
      renderInside={(i) => <PickerGlyph icon={i} />}
      onSelect={onSelect}
    />
  );
}
