// The UI kit: every named export of its members, in one place.
export * from './BottomSheet';
export * from './CheckBox';
export * from './CollapsibleCard';
export * from './ColorPicker';
export * from './IconPicker';
export * from './ModalInput';
export * from './Separator';
export * from './Tag';
export * from '@/theme/kitTheme';
