/*
 * Draws the camp event form and connects its controls to the state kept by `useEventForm`. Values
 * flow down from that hook into the fields; typed text returns through `onText`, dropdown choices
 * through `update`, and the photo, date and times through handlers of their own. The date dialog,
 * the confirmation and the time picker are siblings of the page frame and open on flags from the
 * same hook. The mode changes only the main button and whether there is a confirmation; the fields
 * are the same in both.
 */
import { ScrollView, View } from 'react-native';

import { GrayInfoIcon } from '../../assets/icons';
import {
  CalenderModel,
  DateField,
  Dialog,
  FormField,
  RoundedButton,
  SelectDropdown,
  SuccessModel,
  TextButton,
  TextField,
  TimeField,
  UploadBox,
  useAfterFirstFrame,
  WhiteFrame,
} from '../../components';
import { TimePicker } from '../../platform/timePicker';
import { makeStyles, radius, space, useStyleTheme } from '../../theme';
import { AUDIENCE, BOOKING_TYPE, RESERVATION_TYPE, type Dropdown } from './eventForm';
import { useEventForm } from './useEventForm';

/**
 * `CreateEventScreen` and `EditEventDetailScreen` each pass a fixed mode, so a mounted form does
 * not switch between them.
 */
export type EventFormProps = {
  /** 'create': "Submit", which does nothing; 'edit': "Save Changes", answered by a confirmation. */
  mode: 'create' | 'edit';
};

/** The camp event form, for a new request and for changing one; it always opens empty. */
export function EventForm({ mode }: EventFormProps) {
  // Needed beside the styles because the status bar setting is handed to the frame as a prop.
  const theme = useStyleTheme();
  const styles = useStyles();
  // The entries live in this hook and not in the fields, so the lower fields can appear a frame
  // late without losing anything.
  const form = useEventForm();
  const { values, update, onText, datePicker, timePicker, confirmation } = form;
  // The fields below the window's fold are drawn right after the form's first frame.
  const lowerFields = useAfterFirstFrame();

  // A plain function that returns elements, not a component. As a component defined here it would
  // be a new type at each drawing, and React would remount the dropdown and lose its state. The
  // entry's `key` both reads the value and names the one property that `update` receives.
  const dropdown = ({ key, label, placeholder, options }: Dropdown) => (
    <FormField label={label} required>
      <SelectDropdown
        options={options}
        value={values[key]}
        placeholder={placeholder}
        onSelect={(option) => update({ [key]: option })}
        style={styles.outlined}
      />
    </FormField>
  );

  // The lower fields are null at first, so a test has to wait for them. The frame's own scrolling
  // is off and the inner list scrolls, which keeps the footer in view. With
  // `keyboardShouldPersistTaps` set to "handled", a tap on a button works while the keyboard is up
  // instead of only closing it. The time picker is drawn only while `timePickerDrawn` holds, and
  // `visible` then decides whether it shows.
  return (
    <>
      <WhiteFrame
        title="Camp Reservations"
        headerFill="none"
        statusBar={theme.statusBars.page}
        scroll={false}
        bodyStyle={styles.body}
        footer={
          <>
            <RoundedButton
              label={mode === 'edit' ? 'Save Changes' : 'Submit'}
              disabled={!form.enabled}
              // A new request is not sent anywhere yet.
              onPress={mode === 'edit' ? confirmation.show : undefined}
            />
            <TextButton label="Delete" />
          </>
        }
      >
        <View style={styles.panel}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.fields}
            keyboardShouldPersistTaps="handled"
          >
            <FormField label="Banner Image" required info={<GrayInfoIcon width={14} height={14} />}>
              <UploadBox
                fileName={values.photoFileName}
                onUpload={form.pickBanner}
                onClear={form.clearBanner}
              />
            </FormField>
            <FormField label="Event Name" required>
              <TextField
                placeholder="Enter here"
                value={values.eventName}
                onChangeText={onText('eventName')}
              />
            </FormField>
            <FormField label="Description" required>
              <TextField
                placeholder="Add description"
                multiline
                value={values.description}
                onChangeText={onText('description')}
              />
            </FormField>
            <DateField
              label="Date"
              required
              value={values.date}
              placeholder="Select date"
              onPressCalendar={form.showDatePicker}
            />
            <View style={styles.times}>
              <TimeField
                label="Start Time"
                required
                value={values.startTime}
                placeholder="Start Time"
                onPress={() => form.showTimePicker('start')}
                style={styles.half}
              />
              <TimeField
                label="End Time"
                required
                value={values.endTime}
                placeholder="End Time"
                onPress={() => form.showTimePicker('end')}
                style={styles.half}
              />
            </View>
            {lowerFields ? (
              <>
                {dropdown(RESERVATION_TYPE)}
                <FormField label="Location" required>
                  <TextField
                    placeholder="Enter location"
                    value={values.location}
                    onChangeText={onText('location')}
                  />
                </FormField>
                {dropdown(BOOKING_TYPE)}
                <FormField label="No. of Attendees" required>
                  <TextField
                    placeholder="Enter attendees"
                    value={values.attendees}
                    onChangeText={onText('attendees')}
                  />
                </FormField>
                {dropdown(AUDIENCE)}
              </>
            ) : null}
          </ScrollView>
        </View>
      </WhiteFrame>
      <Dialog {...datePicker.props}>
        <CalenderModel onClose={datePicker.hide} onSelectDate={form.handleDateSelection} />
      </Dialog>
      {mode === 'edit' ? (
        <Dialog {...confirmation.props}>
          <SuccessModel
            title="Submitted!"
            message="Your event has been submitted successfully."
            buttonText="Go back to Homepage"
            onClose={confirmation.hide}
          />
        </Dialog>
      ) : null}
      {form.timePickerDrawn ? (
        <TimePicker visible={timePicker.open} onChange={form.handleTimeChange} />
      ) : null}
    </>
  );
}

/**
 * The panel's `flex: 1` gives the scrolling list a bounded height, and its hidden overflow clips
 * the moving fields at the rounded corners. `half` gives the two time fields equal shares of their
 * row.
 */
const useStyles = makeStyles((theme) => ({
  body: { paddingTop: space.sm },
  panel: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  fields: { padding: space.lg, gap: space.lg },
  times: { flexDirection: 'row', gap: space.md },
  half: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: theme.colors.grey },
}));
