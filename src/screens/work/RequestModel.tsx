/*
 * Draws one sheet for two kinds of request, with `kind` selecting the type list, the labels and
 * the parts that only a leave has. Two thin exported components fix the kind; the form inside
 * keeps the entries as texts, in which a placeholder or an empty date stands for "not chosen". The
 * same texts decide whether "Continue" is enabled. Continuing closes the sheet first and then
 * navigates.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import {
  ActionSheet,
  AppText,
  DateRangeFields,
  FormField,
  SelectDropdown,
  TextField,
} from '../../components';
import { hoursOptions, leavesOptions, permissionOptions } from '../../data';
import { isDayString } from '../../lib/dates';
import { useAppNavigation } from '../../navigation';
import { makeStyles, radius, space, useWindowScale } from '../../theme';
import {
  DURATION_PLACEHOLDER,
  LEAVE_TYPE_PLACEHOLDER,
  PERMISSION_TYPE_PLACEHOLDER,
  SALARY_ADVANCE_PLACEHOLDER,
  canContinue,
  type RequestFields,
} from './rules';

export type RequestModelProps = {
  /**
   * Called by "Close", by a tap on the backdrop and by "Continue"; the sheet does not hide itself,
   * so the caller has to stop showing it.
   */
  onClose: () => void;
};

type Kind = 'leave' | 'permission';

/**
 * Each placeholder has two uses: it is the type field's starting value and the value `canContinue`
 * is given to recognise an untouched field. Both must come from the same entry, or an unchosen
 * type could pass as chosen.
 */
const TYPES = {
  leave: { options: leavesOptions, placeholder: LEAVE_TYPE_PLACEHOLDER, label: 'Leave type' },
  permission: {
    options: permissionOptions,
    placeholder: PERMISSION_TYPE_PLACEHOLDER,
    label: 'Permission type',
  },
} as const;

/** The leave request: type, fixed balances, dates, duration, salary advance and remarks. */
export function LeaveModal({ onClose }: RequestModelProps) {
  return <RequestModel kind="leave" onClose={onClose} />;
}

/** The permission request: type, dates, duration and remarks. */
export function PermissionModel({ onClose }: RequestModelProps) {
  return <RequestModel kind="permission" onClose={onClose} />;
}

/**
 * One request form for both kinds. "Continue" waits for a type, a duration and both dates, then
 * closes the sheet and opens the request's summary; nothing entered is kept.
 */
function RequestModel({ kind, onClose }: RequestModelProps & { kind: Kind }) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const { ofWidth } = useWindowScale();
  const type = TYPES[kind];
  // The dates are kept as texts, while `DateRangeFields` works with days or `undefined`.
  // `dayOrNone` turns "" into `undefined` on the way in, and `?? ''` turns a missing day back into
  // "" on the way out.
  const [fields, setFields] = useState<RequestFields>({
    type: type.placeholder,
    duration: DURATION_PLACEHOLDER,
    startDate: '',
    endDate: '',
  });
  // Kept apart from `fields`, so the salary advance has no part in enabling "Continue".
  const [advance, setAdvance] = useState<string>(SALARY_ADVANCE_PLACEHOLDER);
  // Takes the field's name first and returns the handler for its new value: `set('duration')`
  // gives a function that replaces `duration` and keeps the other three. Starting from the
  // previous state means that two changes in a row do not undo each other.
  const set = (name: keyof RequestFields) => (value: string) =>
    setFields((was) => ({ ...was, [name]: value }));

  const onContinue = () => {
    onClose();
    // Both kinds go to the same screen, and no parameters are passed; the summary there takes its
    // request from `useAttendance`, not from this form.
    navigation.navigate('PermissionScreen');
  };

  // A leave adds the balances and the salary advance, hence its own height of 0.9 and white foot.
  // React Native asks the deepest view first who takes a touch, so the body's responder gets just
  // the taps that no control inside it claims.
  return (
    <ActionSheet
      label={kind === 'leave' ? 'Leave request' : 'Permission request'}
      backdrop={0.5}
      onBackdropPress={onClose}
      height={kind === 'leave' ? 0.9 : undefined}
      footFill={kind === 'leave' ? 'white' : undefined}
      action={{
        label: 'Continue',
        disabled: !canContinue(fields, type.placeholder),
        onPress: onContinue,
      }}
      textAction={{ label: 'Close', onPress: onClose }}
    >
      {/* A tap beside the controls puts the keyboard away. */}
      <View
        style={styles.body}
        onStartShouldSetResponder={() => true}
        onResponderRelease={Keyboard.dismiss}
      >
        <SelectDropdown
          options={type.options}
          label={type.label}
          placeholder={type.placeholder}
          value={fields.type}
          onSelect={set('type')}
        />
        {kind === 'leave' ? (
          <View style={styles.balances}>
            {(['primaryBlack', 'primary'] as const).map((tone) => (
              <View key={tone} style={[styles.balance, { width: ofWidth.balance }]}>
                <AppText variant="large-medium" tone={tone}>
                  2 days
                </AppText>
                <AppText variant="normal" tone="tertiary">
                  Leave Balance
                </AppText>
              </View>
            ))}
          </View>
        ) : null}
        <DateRangeFields
          value={{ start: dayOrNone(fields.startDate), end: dayOrNone(fields.endDate) }}
          onChange={({ start, end }) =>
            setFields((was) => ({ ...was, startDate: start ?? '', endDate: end ?? '' }))
          }
        />
        <FormField label="Absence Duration">
          <SelectDropdown
            options={hoursOptions}
            placeholder={DURATION_PLACEHOLDER}
            value={fields.duration}
            onSelect={set('duration')}
          />
        </FormField>
        {kind === 'leave' ? (
          <FormField label="Need Leave Salary Advance?">
            <SelectDropdown
              options={['Yes', 'No']}
              placeholder={SALARY_ADVANCE_PLACEHOLDER}
              value={advance}
              onSelect={setAdvance}
            />
          </FormField>
        ) : null}
        <FormField label="Remarks">
          <TextField multiline />
        </FormField>
      </View>
    </ActionSheet>
  );
}

/** A stored date field's text as a day; nothing while it is empty. */
const dayOrNone = (text: string) => (isDayString(text) ? text : undefined);

/**
 * The balance cards' width is missing here because it depends on the window: it comes from
 * `ofWidth` and is added where they are drawn.
 */
const useStyles = makeStyles((theme) => ({
  body: { gap: space.md },
  balances: { flexDirection: 'row', justifyContent: 'space-between' },
  balance: {
    backgroundColor: theme.colors.white,
    borderRadius: radius.md,
    padding: space.md,
    gap: space.xxs,
  },
}));
