/*
 * Holds a start and an end month as texts and fills them through one shared month picker. Pressing
 * a field's calendar records which field is meant and opens the picker; applying a month writes it
 * to that field and closes the picker. The main button's title and disabled state are worked out
 * from the two texts on every render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BlueFrame,
  DateField,
  Dialog,
  RoundedButton,
  TextButton,
  useDialog,
} from '../../components';
import { space } from '../../theme';
import { MonthAndYearModel } from './MonthAndYearModel';
import { payrollButton } from './rules';

/**
 * These names are also the keys of `period`, which lets one handler write either field.
 */
type Field = 'start' | 'end';

const PAYROLL_STATUS_BAR = { style: 'dark', translucent: true } as const;

/** A period of payroll months, a start and an end; the payslip button produces nothing. */
export function PayrollScreen() {
  // An empty text means that no month is chosen; "Clear" returns both fields to it.
  const [period, setPeriod] = useState<Record<Field, string>>({ start: '', end: '' });
  const [picking, setPicking] = useState<Field>('start');
  const picker = useDialog();
  const button = payrollButton(period.start, period.end);

  const pick = (field: Field) => {
    setPicking(field);
    picker.show();
  };

  return (
    <>
      <BlueFrame
        title="Payroll"
        statusBar={PAYROLL_STATUS_BAR}
        footer={
          <View style={styles.footer}>
            <RoundedButton label={button.title} disabled={button.disabled} />
            <TextButton label="Clear" onPress={() => setPeriod({ start: '', end: '' })} />
          </View>
        }
      >
        <View style={styles.fields}>
          <DateField
            label="Start Month"
            value={period.start}
            placeholder=""
            onPressCalendar={() => pick('start')}
          />
          <DateField
            label="End Month"
            value={period.end}
            placeholder=""
            onPressCalendar={() => pick('end')}
          />
        </View>
      </BlueFrame>
      <Dialog {...picker.props}>
        <MonthAndYearModel
          onClose={picker.hide}
          onApply={(chosen) => {
            // With `picking` at "end", choosing "JAN-2020" replaces `end` and the spread keeps
            // `start`. The two are not compared, so an end before the start is stored as it is.
            setPeriod((was) => ({ ...was, [picking]: chosen }));
            picker.hide();
          }}
        />
      </Dialog>
    </>
  );
}

export default PayrollScreen;

const styles = StyleSheet.create({
  fields: { gap: space.lg },
  footer: { paddingBottom: space.lg },
});
