import { Platform } from 'react-native';

import { swappableComponent } from './swappable';
import { AndroidSystemTimePicker, IosSystemTimePicker } from './systemTimePickerNative';

export type { SystemTimePickerProps } from './systemTimePickerTypes';

const { Component, use } = swappableComponent(Platform.OS === 'android' ? AndroidSystemTimePicker : IosSystemTimePicker);

/** A modal time picker: the system dialog on Android, a wheel in a modal on iOS. */
export const SystemTimePicker = Component;
export const setSystemTimePicker = use;
