import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { GrayInfoIcon } from '../../assets/icons';
import {
  CalenderModel,
  DateField,
  Dialog,
  FormField,
  RoundedButton,
  SelectField,
  SuccessModel,
  TextButton,
  TextField,
  TimeField,
  UploadBox,
  WhiteFrame,
  useDialog,
} from '../../components';
import type { DayString } from '../../lib/dates';
import { showAlert } from '../../platform/alert';
import { pickPhoto } from '../../platform/pickPhoto';
import { TimePicker, type TimePickerEvent } from '../../platform/timePicker';
import { makeStyles, radius, space, useStyleTheme } from '../../theme';
import {
  AUDIENCE,
  BOOKING_TYPE,
  canSubmit,
  EMPTY_EVENT,
  formatPickedTime,
  photoName,
  RESERVATION_TYPE,
  TIME_FIELD,
  type Dropdown,
  type EventFormValues,
  type TimeTarget,
} from './eventForm';

export type EventFormProps = {
  /** 'create': "Submit", which does nothing; 'edit': "Save Changes", answered by a confirmation. */
  mode: 'create' | 'edit';
};

type TextKey = 'eventName' | 'description' | 'location' | 'attendees';

/** The camp event form, for a new request and for changing one; it always opens empty. */
export function EventForm({ mode }: EventFormProps) {
  const theme = useStyleTheme();
  const styles = useStyles();
  const [values, setValues] = useState<EventFormValues>(EMPTY_EVENT);
  const datePicker = useDialog();
  const timePicker = useDialog();
  const [timePickerMode, setTimePickerMode] = useState<'time'>();
  const [timeTarget, setTimeTarget] = useState<TimeTarget>();
  const confirmation = useDialog();

  // The photo library answers after a while; a screen that has gone by then takes nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = (change: Partial<EventFormValues>) =>
    setValues((previous) => ({ ...previous, ...change }));
  const onText = (key: TextKey) => (text: string) => update({ [key]: text });

  const handleFileUpload = async () => {
    try {
      const pick = await pickPhoto();
      if (!mounted.current) return;
      if (pick.outcome === 'refused') {
        showAlert(
          'No access to photos',
          'Allow Zorvik One to use your photo library to pick a banner image.',
        );
      } else if (pick.outcome === 'picked') {
        update({ photoFileName: photoName(pick.asset.fileName) });
        console.log('Selected file details:', pick.asset);
      } else {
        console.log('No file selected');
      }
    } catch (error) {
      console.error('File upload error:', error);
    }
  };

  // One picker at a time. In a browser a closing dialog hands the focus back to the field that
  // opened it even while the next picker fades in, so a quick key can land on the form beneath.
  const pickerShown = datePicker.open || timePicker.open;
  const showDatePicker = () => {
    if (!pickerShown) datePicker.show();
  };

  const showTimePicker = (target: TimeTarget) => {
    if (pickerShown) return;
    setTimePickerMode('time');
    setTimeTarget(target);
    timePicker.show();
  };

  const handleTimeChange = (event: TimePickerEvent, time?: Date) => {
    if (event.type !== 'dismissed' && time && timeTarget) {
      update({ [TIME_FIELD[timeTarget]]: formatPickedTime(time) });
    }
    timePicker.hide();
  };

  const handleDateSelection = (day: DayString) => {
    update({ date: day });
    datePicker.hide();
  };

  const dropdown = ({ key, label, placeholder, options }: Dropdown) => (
    <FormField label={label} required>
      <SelectField
        options={options}
        value={values[key]}
        placeholder={placeholder}
        onSelect={(option) => update({ [key]: option })}
        style={styles.outlined}
      />
    </FormField>
  );

  const enabled = canSubmit(values);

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
              title={mode === 'edit' ? 'Save Changes' : 'Submit'}
              disabled={!enabled}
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
                onUpload={handleFileUpload}
                onClear={() => update({ photoFileName: undefined })}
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
              onPressCalendar={showDatePicker}
            />
            <View style={styles.times}>
              <TimeField
                label="Start Time"
                required
                value={values.startTime}
                placeholder="Start Time"
                onPress={() => showTimePicker('start')}
                style={styles.half}
              />
              <TimeField
                label="End Time"
                required
                value={values.endTime}
                placeholder="End Time"
                onPress={() => showTimePicker('end')}
                style={styles.half}
              />
            </View>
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
          </ScrollView>
        </View>
      </WhiteFrame>
      <Dialog visible={datePicker.open} onRequestClose={datePicker.hide}>
        <CalenderModel onClose={datePicker.hide} onSelectDate={handleDateSelection} />
      </Dialog>
      {mode === 'edit' ? (
        <Dialog visible={confirmation.open} onRequestClose={confirmation.hide}>
          <SuccessModel
            title="Submitted!"
            message="Your event has been submitted successfully."
            buttonText="Go back to Homepage"
            onClose={confirmation.hide}
          />
        </Dialog>
      ) : null}
      {timePickerMode === 'time' ? (
        <TimePicker visible={timePicker.open} onChange={handleTimeChange} />
      ) : null}
    </>
  );
}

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
