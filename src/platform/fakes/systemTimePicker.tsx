/*
 * Stands in for the time picker in tests. Each drawing of View keeps the latest props, and pick
 * and cancel answer through the callbacks in them, so View must have been drawn visible first.
 */
import { Text } from 'react-native';

import type { SystemTimePickerProps } from '../systemTimePickerTypes';

/** Records each opening; a test picks a time ("08:30") or cancels the open picker. */
export class FakeSystemTimePicker {
  readonly opened: { value: Date; confirmText: string; cancelText: string }[] = [];
  private current: SystemTimePickerProps | null = null;

  readonly View = (props: SystemTimePickerProps) => {
    // Compared before the props are replaced: a redraw while visible adds no entry, and hiding
    // then showing again adds one.
    const wasOpen = this.current?.visible === true;
    this.current = props;
    if (props.visible && !wasOpen) this.opened.push({ value: props.value, confirmText: props.confirmText, cancelText: props.cancelText });
    return props.visible ? <Text testID={props.testID ?? 'time-picker'}>time picker</Text> : null;
  };

  get isOpen(): boolean {
    return this.current?.visible === true;
  }

  pick(time: string): void {
    const props = this.openProps();
    const [h = 0, m = 0] = time.split(':').map(Number);
    // A copy, so the caller's Date stays unchanged; "08:30" keeps its day and sets 8:30:00.000
    // local time.
    const picked = new Date(props.value);
    picked.setHours(h, m, 0, 0);
    props.onConfirm(picked);
  }

  cancel(): void {
    this.openProps().onCancel();
  }

  private openProps(): SystemTimePickerProps {
    if (!this.current?.visible) throw new Error('no time picker is open');
    return this.current;
  }
}
