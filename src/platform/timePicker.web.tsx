import { useState, type CSSProperties, type KeyboardEvent } from 'react';

import { ActionSheet, Dialog } from '../components';
import { colors, fonts, radius, space } from '../theme';
import type { TimePickerProps } from './timePicker.types';

export type { TimePickerEvent, TimePickerProps } from './timePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of a time of day, the form a time input holds. */
export function toInputTime(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

/** Today at the hour and minute of an "HH:mm" text; undefined while the input holds no full time. */
export function fromInputTime(text: string, today = new Date()): Date | undefined {
  const match = /^(\d\d):(\d\d)/.exec(text);
  if (!match) return undefined;
  const time = new Date(today);
  time.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return time;
}

/**
 * Browsers, which have no platform time picker: a small sheet with the browser's own time input,
 * opening on the time it is shown at. "Apply" (or Enter in the input) reports the time as set;
 * "Close", Escape and the back action report it dismissed.
 */
export function TimePicker({ onChange }: TimePickerProps) {
  const [text, setText] = useState(() => toInputTime(new Date()));
  const picked = fromInputTime(text);

  const apply = () => {
    if (picked) onChange({ type: 'set' }, picked);
  };
  const dismiss = () => onChange({ type: 'dismissed' });

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      apply();
    }
  };

  return (
    <Dialog visible onRequestClose={dismiss}>
      <ActionSheet
        heading="Select Time"
        action={{ title: 'Apply', onPress: apply, disabled: !picked }}
        textAction={{ label: 'Close', onPress: dismiss }}
        testID="time-picker"
      >
        <input
          type="time"
          aria-label="Time"
          value={text}
          autoFocus
          onChange={(event) => setText(event.target.value)}
          onKeyDown={onKeyDown}
          style={inputStyle}
        />
      </ActionSheet>
    </Dialog>
  );
}

const inputStyle: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 56,
  margin: `${space.sm}px 0`,
  padding: `0 ${space.lg}px`,
  border: `1px solid ${colors.grey}`,
  borderRadius: radius.md,
  backgroundColor: colors.white,
  color: colors.primaryBlack,
  fontFamily: fonts.fontFamily.medium,
  fontSize: fonts.fontSize.xl,
};
