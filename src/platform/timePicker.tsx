import { Platform } from 'react-native';

import { swappableComponent } from './swappable';
import { AndroidTimePicker, IosTimePicker } from './timePickerNative';

export type { TimePickerProps } from './timePickerTypes';

const { Component, use } = swappableComponent(Platform.OS === 'android' ? AndroidTimePicker : IosTimePicker);

/** A modal time picker: the system dialog on Android, a wheel in a modal on iOS. */
export const TimePicker = Component;
export const setTimePicker = use;
