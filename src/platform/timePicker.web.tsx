import { useMemo, useState, type CSSProperties, type KeyboardEvent } from 'react';

import { ActionSheet, Dialog } from '../components';
import { fonts, radius, space, useStyleTheme, type StyleTheme } from '../theme';
import type { TimePickerProps } from './timePicker.types';

export type { TimePickerEvent, TimePickerProps } from './timePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of a time of day, the form a time input holds. */
export function toInputTime(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

/**
 * Today at the hour and minute of a 24-hour "HH:mm" text (the colon may be left out: "0930");
 * undefined while the input holds no time of day.
 */
export function fromInputTime(text: string, today = new Date()): Date | undefined {
  const match = /^([01]\d|2[0-3]):?([0-5]\d)$/.exec(text.trim());
  if (!match) return undefined;
  const time = new Date(today);
  time.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return time;
}

const MINUTES_A_DAY = 24 * 60;

/** The "HH:mm" text `step` minutes after `time`, round the clock. */
export function stepInputTime(time: Date, step: number): string {
  const minutes = (time.getHours() * 60 + time.getMinutes() + step + MINUTES_A_DAY) % MINUTES_A_DAY;
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/**
 * Browsers, which have no platform time picker: a small sheet with a time field in 24-hour form
 * ("HH:mm", as the phones' picker is), whatever the browser's language, opening on the time it is
 * shown at. The arrow keys step it a minute (with Shift, an hour). "Apply" (or Enter in the field)
 * reports the time as set; "Close", Escape and the back action report it dismissed. Each opening
 * starts afresh (the sheet's content exists only while it shows).
 */
export function TimePicker({ visible = true, onChange }: TimePickerProps) {
  const dismiss = () => onChange({ type: 'dismissed' });
  return (
    <Dialog visible={visible} onRequestClose={dismiss}>
      <TimeSheet onChange={onChange} onDismiss={dismiss} />
    </Dialog>
  );
}

function TimeSheet({
  onChange,
  onDismiss,
}: Pick<TimePickerProps, 'onChange'> & { onDismiss: () => void }) {
  const theme = useStyleTheme();
  const inputStyle = useMemo(() => inputStyleOf(theme), [theme]);
  const [text, setText] = useState(() => toInputTime(new Date()));
  const picked = fromInputTime(text);

  const apply = () => {
    if (picked) onChange({ type: 'set' }, picked);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      apply();
    } else if ((event.key === 'ArrowUp' || event.key === 'ArrowDown') && picked) {
      event.preventDefault();
      const minutes = event.shiftKey ? 60 : 1;
      setText(stepInputTime(picked, event.key === 'ArrowUp' ? minutes : -minutes));
    }
  };

  return (
    <ActionSheet
      heading="Select Time"
      action={{ label: 'Apply', onPress: apply, disabled: !picked }}
      textAction={{ label: 'Close', onPress: onDismiss }}
      testID="time-picker"
    >
      <input
        type="text"
        inputMode="numeric"
        autoComplete="off"
        maxLength={5}
        placeholder="HH:MM"
        aria-label="Time"
        aria-description="24-hour time, hours and minutes"
        aria-invalid={!picked}
        value={text}
        autoFocus
        onChange={(event) => setText(event.target.value)}
        onKeyDown={onKeyDown}
        style={inputStyle}
      />
    </ActionSheet>
  );
}

/** The time field, a plain input of the browser's, in the theme's colours. */
function inputStyleOf(theme: StyleTheme): CSSProperties {
  return {
    display: 'block',
    boxSizing: 'border-box',
    width: '100%',
    minHeight: 56,
    margin: `${space.sm}px 0`,
    padding: `0 ${space.lg}px`,
    border: `1px solid ${theme.colors.grey}`,
    borderRadius: radius.md,
    backgroundColor: theme.colors.white,
    color: theme.colors.primaryBlack,
    fontFamily: fonts.fontFamily.medium,
    fontSize: fonts.fontSize.xl,
    fontVariantNumeric: 'tabular-nums',
  };
}
