/*
 * Shows the shared controls in a state where they can be operated by hand or by a script. The
 * selected tab decides between the controls drawn here and KitGallery, which draws the other
 * pages. A choice made in a dialog travels through a callback into state held by ComponentGallery
 * and from there back into the field or button that opened the dialog. The overlays share one
 * state value, so opening one replaces another, while the second stacked dialog has a state of its
 * own. Choosing a benchmark swaps the whole page for CalendarBench until that exits.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CheckCircle, SearchIcon } from '../assets/icons';
import { months } from '../data';
import { fonts, makeStyles, space, useStyleTheme } from '../theme';
import { AppSwitch } from '../components/forms/AppSwitch';
import { CalenderModel } from '../components/date/CalenderModel';
import { CheckboxItem } from '../components/forms/CheckboxItem';
import { DateField } from '../components/date/DateField';
import { Dialog } from '../components/overlays/Dialog';
import { useDialog } from '../components/hooks/useDialog';
import { BlueFrame } from '../components/frames/BlueFrame';
import { Tabs, labelTabs } from '../components/tabs/Tabs';
import { IconCircle } from '../components/lists/IconCircle';
import { MenuBox } from '../components/overlays/MenuBox';
import { MonthPickerModel } from '../components/date/MonthPickerModel';
import { ActionSheet } from '../components/overlays/ActionSheet';
import { RangeCalenderModel, type DayRange } from '../components/date/RangeCalenderModel';
import { RoundedButton } from '../components/buttons/RoundedButton';
import { SearchBar } from '../components/forms/SearchBar';
import { SelectDropdown } from '../components/forms/SelectDropdown';
import { StackHeader } from '../components/frames/StackHeader';
import { StatusPill } from '../components/lists/StatusPill';
import { SuccessModel } from '../components/overlays/SuccessModel';
import { CalendarBench, type BenchMode } from './CalendarBench';
import { KitGallery, type KitPage } from './KitGallery';

/**
 * Built once at module level, so the items keep one identity across renders and the initial
 * selection can be read from the first item's key.
 */
const PILL_TABS = labelTabs(['Leaves', 'Permissions']);
/**
 * The const assertion keeps each key a literal type, which lets the tab bar hand a key straight to
 * setPage. A page added here also needs its key in Page and a branch that draws it.
 */
const PAGES = [
  { key: 'controls', label: 'Controls' },
  { key: 'shapes', label: 'Shapes' },
  { key: 'forms', label: 'Forms' },
  { key: 'sheets', label: 'Sheets' },
] as const;
/**
 * 'controls' is the one page drawn by ComponentGallery itself; the other keys belong to
 * KitGallery. The test page !== 'controls' therefore narrows the value to KitPage before it is
 * passed on.
 */
type Page = 'controls' | KitPage;
const UNDERLINE_TABS = labelTabs(['All', 'Pending', 'Approved', 'Rejected']);
const LEAVE_TYPES = ['Annual Leave', 'Sick Leave', 'Emergency Leave'] as const;
/**
 * Serves both as the drop-down's placeholder and as the initial leaveType, so the two are equal
 * until an option is picked.
 */
const LEAVE_PLACEHOLDER = 'Select leave type';

/**
 * Names the open overlay, with null for none. Each Dialog compares this one value with its own
 * name: after setOverlay('range'), overlay === 'range' holds and the calendar, month and success
 * dialogs get visible={false}.
 */
type Overlay =
  'calendar' | 'range' | 'month' | 'success' | 'menu' | 'sheet' | 'first' | 'second' | null;

/**
 * The title has the header role, so assistive technology can reach a section by its heading.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Every shared control and shape on one page, for the browser journeys (journey build only). */
export function ComponentGallery() {
  // Needed beside the styles because StackHeader takes its colours as props, not through a style.
  const theme = useStyleTheme();
  const styles = useStyles();
  const [page, setPage] = useState<Page>('controls');
  const [pillTab, setPillTab] = useState(PILL_TABS[0].key);
  const [underlineTab, setUnderlineTab] = useState(UNDERLINE_TABS[0].key);
  const [buttonsOn, setButtonsOn] = useState(true);
  // The keys double as the checkbox labels and set their order: Pending first, then Approved.
  // Toggling copies the record and flips one key, so the other box keeps its value.
  const [checks, setChecks] = useState({ Pending: true, Approved: false });
  const [leaveType, setLeaveType] = useState<string>(LEAVE_PLACEHOLDER);
  const [day, setDay] = useState<string>();
  // One value feeds two fields: Start Date and End Date open the same range dialog and each reads
  // its own half. Until a range is stored, the optional chaining gives both fields undefined.
  const [range, setRange] = useState<DayRange>();
  // Also chooses the button's text: 'Pick a month' while unset, then 'Month' followed by the
  // stored value.
  const [month, setMonth] = useState<string>();
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Visibility of the nested dialog. It is separate from overlay, so showing or hiding it leaves
  // overlay at 'first' and the dialog beneath stays open.
  const secondDialog = useDialog();
  const [bench, setBench] = useState<BenchMode>();
  // Updated from the previous count, not from the rendered one, so two taps before the next render
  // still add two.
  const [taps, setTaps] = useState(0);
  const close = () => setOverlay(null);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // this return is taken only while a benchmark is open. The component itself stays mounted
  // meanwhile, so its state survives; on return the tap count and the chosen dates are as they
  // were.
  if (bench) {
    return <CalendarBench mode={bench} onExit={() => setBench(undefined)} />;
  }

  // The overlays are siblings of BlueFrame, not part of a page, so their visibility depends on
  // overlay alone and not on the selected tab.
  return (
    <View style={styles.screen}>
      <BlueFrame
        title="Component Gallery"
        header={<Tabs variant="pill" items={PAGES} selected={page} onSelect={setPage} />}
        bodyStyle={styles.content}
      >
        {page !== 'controls' ? <KitGallery page={page} /> : null}
        {page === 'controls' ? (
          <>
            <Section title="Buttons">
              <View style={styles.row}>
                <Text style={styles.text}>Enabled</Text>
                <AppSwitch
                  value={buttonsOn}
                  onValueChange={setButtonsOn}
                  accessibilityLabel="Buttons enabled"
                />
              </View>
              <RoundedButton
                label={`Tapped ${taps}`}
                disabled={!buttonsOn}
                onPress={() => setTaps((n) => n + 1)}
              />
              <RoundedButton label="No action" style={styles.noTopMargin} />
            </Section>

            <Section title="Headers">
              <StackHeader title="Favorites" backgroundColor={theme.colors.white} />
              <StackHeader
                title="Camp Requests"
                backgroundColor={theme.colors.white}
                titleColor={theme.colors.primaryBlack}
                right={
                  <IconCircle size={32}>
                    <SearchIcon width={18} height={18} />
                  </IconCircle>
                }
              />
            </Section>

            <Section title="Checkboxes">
              {(Object.keys(checks) as (keyof typeof checks)[]).map((label) => (
                <CheckboxItem
                  key={label}
                  label={label}
                  value={checks[label]}
                  onValueChange={() => setChecks((was) => ({ ...was, [label]: !was[label] }))}
                />
              ))}
            </Section>

            <Section title="Drop-down and search">
              <SelectDropdown
                options={LEAVE_TYPES}
                value={leaveType}
                placeholder={LEAVE_PLACEHOLDER}
                onSelect={setLeaveType}
              />
              <SearchBar />
            </Section>

            <Section title="Tabs and pills">
              <View style={styles.blue}>
                <Tabs variant="pill" items={PILL_TABS} selected={pillTab} onSelect={setPillTab} />
              </View>
              <Tabs
                variant="underline"
                items={UNDERLINE_TABS}
                selected={underlineTab}
                onSelect={setUnderlineTab}
              />
              <View style={styles.row}>
                <StatusPill label="In Progress" tone="pending" />
                <StatusPill label="Completed" tone="completed" />
                <StatusPill label="Rejected" tone="rejected" />
              </View>
            </Section>

            <Section title="Date dialogs">
              <DateField
                label="Date"
                value={day}
                placeholder="Select date"
                onPressCalendar={() => setOverlay('calendar')}
              />
              <DateField
                label="Start Date"
                value={range?.startDate}
                placeholder="Select Start Date"
                onPressCalendar={() => setOverlay('range')}
              />
              <DateField
                label="End Date"
                value={range?.endDate}
                placeholder="Select End Date"
                onPressCalendar={() => setOverlay('range')}
              />
              <RoundedButton
                label={month ? `Month ${month}` : 'Pick a month'}
                onPress={() => setOverlay('month')}
              />
            </Section>

            <Section title="Overlays">
              <RoundedButton label="Show success" onPress={() => setOverlay('success')} />
              <RoundedButton label="Show menu" onPress={() => setOverlay('menu')} />
              <RoundedButton label="Show sheet" onPress={() => setOverlay('sheet')} />
              <RoundedButton label="Show stacked dialogs" onPress={() => setOverlay('first')} />
            </Section>

            <Section title="Calendar benchmark">
              <RoundedButton label="Bench date dialog" onPress={() => setBench('dialog')} />
              <RoundedButton label="Bench calendar screen" onPress={() => setBench('screen')} />
            </Section>
          </>
        ) : null}
      </BlueFrame>

      <Dialog visible={overlay === 'calendar'} onRequestClose={close}>
        <CalenderModel
          onClose={close}
          onSelectDate={(chosen) => {
            // Storing the date and closing the dialog are both done here. The range and month
            // pickers are given the plain setter instead, so there the closing is left to the
            // onClose they receive.
            setDay(chosen);
            close();
          }}
        />
      </Dialog>
      <Dialog visible={overlay === 'range'} onRequestClose={close}>
        <RangeCalenderModel onClose={close} onSelectDate={setRange} />
      </Dialog>
      <Dialog visible={overlay === 'month'} onRequestClose={close}>
        <MonthPickerModel months={months} onClose={close} onApply={setMonth} />
      </Dialog>
      <Dialog visible={overlay === 'success'} onRequestClose={close}>
        <SuccessModel
          title="Submitted!"
          message="Your request has been submitted successfully."
          buttonText="Go back to Homepage"
          onClose={close}
        />
      </Dialog>
      <MenuBox
        visible={overlay === 'menu'}
        onClose={close}
        items={[
          { label: 'New Request', onPress: close, icon: <CheckCircle width={18} height={18} /> },
          { label: 'Pending Requests', icon: <CheckCircle width={18} height={18} /> },
        ]}
      />
      <Dialog visible={overlay === 'sheet'} onRequestClose={close} label="Sample sheet">
        <ActionSheet backdrop={0.5} onBackdropPress={close}>
          <Text style={styles.sheetTitle}>A sheet over black at 50 %</Text>
          <Text style={styles.text}>A tap on the dimmed layer closes it.</Text>
          <RoundedButton label="Done" onPress={close} />
        </ActionSheet>
      </Dialog>
      <Dialog
        visible={overlay === 'first' || overlay === 'second'}
        label="First dialog"
        onRequestClose={() => {
          // The inner dialog's state lives in this component and outlives the outer dialog's
          // content, so it is reset here too. Otherwise, reopening the first dialog after both
          // were dismissed together could bring the second up with it.
          secondDialog.hide();
          close();
        }}
      >
        <ActionSheet backdrop={0.5}>
          <Text style={styles.sheetTitle}>First dialog</Text>
          <RoundedButton label="Open second dialog" onPress={secondDialog.show} />
        </ActionSheet>
        <Dialog {...secondDialog.props}>
          <SuccessModel
            title="Second dialog"
            message="The back action closes this one first."
            buttonText="Close second dialog"
            onClose={secondDialog.hide}
          />
        </Dialog>
      </Dialog>
    </View>
  );
}

export default ComponentGallery;

/** Room after the last section, clear of the window's foot. */
const GALLERY_END_SPACE = 60;

/**
 * In React Native paddingBottom wins over the padding shorthand, so the content gets 60 at its
 * foot and space.xl on the other sides. The gap values space out sections and their children,
 * which is why no section needs a margin of its own.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  blue: { backgroundColor: theme.colors.darkBlue, padding: space.md, borderRadius: 12 },
  content: { padding: space.xl, gap: space.xxl, paddingBottom: GALLERY_END_SPACE },
  section: { gap: space.md },
  sectionTitle: {
    color: theme.colors.primaryBlack,
    fontSize: fonts.fontSize.large,
    fontFamily: fonts.fontFamily.bold,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  text: {
    color: theme.colors.primaryBlack,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.primary,
  },
  noTopMargin: { marginTop: 0 },
  sheetTitle: {
    textAlign: 'center',
    color: theme.colors.primaryBlack,
    fontSize: fonts.fontSize.xl,
    fontFamily: fonts.fontFamily.medium,
    marginBottom: space.sm,
  },
}));
