/*
 * Draws sample content for the shared kit and hosts the sheets that can be opened from it. The
 * page prop mounts one of Shapes, Forms or Sheets. Shapes and Forms keep their samples' state
 * locally, so leaving a page resets it. Sheets holds no state: it passes a sheet name up to
 * KitGallery, which shows the Dialog matching that name, and closing sets the name back to null.
 * The sample data is fixed at module level, and nothing entered here is sent or saved.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  AppleWalletIcon,
  AppleWalletText,
  GrayInfoIcon,
  InfoIcon,
  MoreInfo,
  MoreOption,
  RightArrow,
  StarIcon,
  WhiteFilterIcon,
  HotelClassIcon,
} from '../assets/icons';
import { mediaBanner } from '../assets/images';
import { CountBadge } from '../components/buttons/CountBadge';
import { DataTable } from '../components/lists/DataTable';
import { DateRangeFields, type DateRange } from '../components/date/DateRangeFields';
import { Dialog } from '../components/overlays/Dialog';
import { DividedList } from '../components/lists/DividedList';
import { FormField } from '../components/forms/FormField';
import { HeaderIconButton } from '../components/buttons/HeaderIconButton';
import { IconCircle } from '../components/lists/IconCircle';
import { LabelValueList, lastValueAsLink } from '../components/lists/LabelValueList';
import { ListRow } from '../components/lists/ListRow';
import { MediaCard, MediaGrid } from '../components/media/MediaCard';
import { ProfileCard } from '../components/profile/ProfileCard';
import { RadioGroup } from '../components/forms/RadioGroup';
import { RoundedButton } from '../components/buttons/RoundedButton';
import { SectionCard } from '../components/lists/SectionCard';
import { SelectDropdown } from '../components/forms/SelectDropdown';
import { StatusPill } from '../components/lists/StatusPill';
import { Tabs } from '../components/tabs/Tabs';
import { TextButton } from '../components/buttons/TextButton';
import { TextField } from '../components/forms/TextField';
import { TimeField } from '../components/forms/TimeField';
import { UploadBox } from '../components/forms/UploadBox';
import { AppText } from '../components/text/AppText';
import { WhiteFrame } from '../components/frames/WhiteFrame';
import { makeStyles, space } from '../theme';
import { EditProfileModel } from '../screens/menu/EditProfileModel';
import { MyTasksFilterModel } from '../screens/work/MyTasksFilterModel';
import { UserPublicProfileModel } from '../screens/work/UserPublicProfileModel';

/**
 * ComponentGallery widens this union with its own 'controls'. A new name here needs a branch in
 * KitGallery's render, or the page stays empty, and an entry in ComponentGallery's tabs to be
 * reachable.
 */
export type KitPage = 'shapes' | 'forms' | 'sheets';

/**
 * Order matters: the list is drawn with lastValueAsLink as its valueTone, so the entry meant to
 * stand out as a link, Location, has to stay at the end.
 */
const PERSONAL = [
  { label: 'Department', value: 'Information Technology' },
  { label: 'Mobile Phone', value: '+971 50 123 4567' },
  { label: 'Work Email', value: 'employee@zorvik.example' },
  { label: 'Location', value: 'maps.example/zorvik' },
] as const;

/**
 * The state in Shapes holds a key, never a label, so a label can be reworded without touching the
 * selection. Renaming 'MINE' means changing the initial state as well.
 */
const CALENDAR_TABS = [
  { key: 'MINE', label: 'My Calendar' },
  { key: 'EVENTS', label: 'Company Events' },
  { key: 'CAMP', label: 'Camp Reservations' },
  { key: 'BIRTHDAYS', label: 'Birthdays' },
] as const;

/**
 * One tab carries a count and the other doesn't, so the underline bar is drawn both ways.
 */
const FEED_TABS = [
  { key: 'ALL', label: 'All' },
  { key: 'UNREAD', label: 'Unread', count: 4 },
] as const;

/**
 * Gives four rows, for i from 0 to 3: ranks 1 to 4, ids '900000' to '900003' and 40, 80, 120 and
 * 160 stars. The ids must stay distinct because the table uses them as row keys.
 */
const RANKING = Array.from({ length: 4 }, (_, i) => ({
  rank: i + 1,
  id: String(900000 + i),
  name: `Employee ${i + 1} with a rather long name`,
  stars: 40 * (i + 1),
}));

/**
 * The keys are numbers here and strings in DEVICES, so the radio group is used with both key
 * types. The state in Forms follows suit: rating is a number and device a string.
 */
const CRITERIA = [
  { key: 1, label: 'Dissatisfied' },
  { key: 2, label: 'Neutral' },
  { key: 3, label: 'Satisfied' },
] as const;

const DEVICES = [
  { key: 'Laptop', label: 'Laptop' },
  { key: 'Tablet', label: 'Tablet' },
  { key: 'Mobile', label: 'Mobile' },
] as const;

/**
 * null means that no sheet is open. As only one name is held, opening a sheet while another is up
 * replaces it and does not stack the two.
 */
type Sheet = 'filter' | 'edit' | 'profile' | 'white' | 'saved' | null;

/**
 * Has the same structure as the section wrapper in ComponentGallery, but takes its heading style
 * from an AppText variant, so its own stylesheet needs only the gap.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <AppText variant="large-bold" accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Only the two tab bars react to input by changing state. The rows and cards with an empty onPress
 * are given a handler without any effect, which sets them apart from the samples that get no
 * onPress at all.
 */
function Shapes() {
  const styles = useStyles();
  // Typed as string, not as the union of tab keys, so the setter accepts whatever key the bar
  // reports. The initial value must be a key in CALENDAR_TABS, or no tab starts out selected.
  const [calendarTab, setCalendarTab] = useState<string>('MINE');
  const [feedTab, setFeedTab] = useState<string>('ALL');
  // The Circulars card is unpadded, so its rows bring their own side padding through rowPad. That
  // padding and the list's inset are both space.lg; changing one without the other would put them
  // out of step.
  return (
    <>
      <Section title="Tabs">
        <View style={styles.blue}>
          <Tabs
            variant="pill"
            items={CALENDAR_TABS}
            selected={calendarTab}
            onSelect={setCalendarTab}
          />
        </View>
        <Tabs
          variant="underline"
          items={FEED_TABS}
          selected={feedTab}
          onSelect={setFeedTab}
          style={styles.white}
        />
      </Section>

      <Section title="Rows and cards">
        <SectionCard title="Circulars" padded={false}>
          <DividedList inset={space.lg}>
            {['Lorem ipsum dolor sit amet consectetur adipiscing elit', 'Sed do eiusmod'].map(
              (title) => (
                <ListRow
                  key={title}
                  style={styles.rowPad}
                  left={
                    <IconCircle size={40}>
                      <InfoIcon width={24} height={24} />
                    </IconCircle>
                  }
                  title={title}
                  subtitle="03-Mar-2024"
                  right={
                    <HeaderIconButton label="More info">
                      <MoreInfo width={24} height={24} />
                    </HeaderIconButton>
                  }
                />
              ),
            )}
            <ListRow
              style={styles.rowPad}
              title="Annual Leave"
              onPress={() => undefined}
              right={
                <View style={styles.inline}>
                  <AppText tone="secondary">6</AppText>
                  <RightArrow width={12} height={20} />
                </View>
              }
            />
            <ListRow
              style={styles.rowPad}
              title="HR Visa Request"
              subtitle="SC-240507-0012"
              right={<StatusPill label="IN-PROGRESS" tone="pending" />}
            />
          </DividedList>
        </SectionCard>
        <SectionCard title="Personal Information">
          <LabelValueList items={PERSONAL} valueTone={lastValueAsLink} />
        </SectionCard>
      </Section>

      <Section title="Table">
        <DataTable
          rows={RANKING}
          rowKey={(row) => row.id}
          columns={[
            { key: 'rank', title: '#', flex: 1.2 },
            { key: 'id', title: 'ID #', flex: 2.5 },
            { key: 'name', title: 'NAME', flex: 4 },
            {
              key: 'stars',
              title: 'STARS',
              flex: 2.3,
              // The other columns name just a key of the row, while this one builds its cell from
              // the whole row: an icon followed by the number, 40 for the first row. The four flex
              // values add up to 10, so a width shared out by flex gives this column 2.3 parts of
              // 10.
              render: (row) => (
                <>
                  <HotelClassIcon width={16} height={16} />
                  <AppText variant="normal">{row.stars}</AppText>
                </>
              ),
            },
          ]}
        />
      </Section>

      <Section title="Buttons and badges">
        <View style={styles.inline}>
          <HeaderIconButton label="Star" style={styles.blueIcon}>
            <StarIcon width={24} height={24} />
          </HeaderIconButton>
          <HeaderIconButton label="Filter" style={styles.blueIcon}>
            <WhiteFilterIcon width={24} height={24} />
          </HeaderIconButton>
          <HeaderIconButton label="Menu" style={styles.blueIcon}>
            <MoreOption width={24} height={24} />
          </HeaderIconButton>
          <CountBadge count={3} />
          <CountBadge count={12} tone="accent" size={20} />
        </View>
        <View style={styles.inline}>
          <RoundedButton label="Reject" variant="outlined" style={styles.half} />
          <RoundedButton label="Approve" style={styles.half} />
        </View>
        <RoundedButton label="Add to Apple Wallet" variant="black" style={styles.tight}>
          <AppleWalletIcon width={28} height={22} />
          <AppleWalletText width={90} height={22} />
        </RoundedButton>
        <RoundedButton label="Continue" disabled style={styles.tight} />
        <TextButton label="Evaluation Criteria" tone="primary" variant="medium" align="start" />
      </Section>

      <Section title="Media">
        <MediaGrid>
          <MediaCard
            imageSource={mediaBanner}
            title="Zorvik signs a memorandum of understanding to enhance business practices"
            date="03-Mar-2024"
            onPress={() => undefined}
          />
          <MediaCard
            imageSource={mediaBanner}
            title="Technology conference 2024"
            date="10-Apr-2024"
          />
        </MediaGrid>
      </Section>

      <Section title="Profile">
        <ProfileCard name="Ahmed Al Mansoori" designation="Head of Department" online />
      </Section>
    </>
  );
}

/**
 * The samples mix fields bound to state with fields that get no value, such as Remarks and End
 * Time, so both uses appear on one page. Nothing is validated: required is only passed on to the
 * fields.
 */
function Forms() {
  const styles = useStyles();
  // Starts as an empty string, not undefined, so the text input is controlled from its first
  // render.
  const [name, setName] = useState('');
  const [type, setType] = useState<string>();
  // Starts equal to its drop-down's placeholder, 'Select', whereas type starts undefined. The two
  // drop-downs thus show both ways of expressing that nothing has been chosen.
  const [recipient, setRecipient] = useState('Select');
  // An empty object means that neither date is chosen. range and period are separate, so the pair
  // of fields with the default picker and the pair with picker="range" don't change each other's
  // dates.
  const [range, setRange] = useState<DateRange>({});
  const [period, setPeriod] = useState<DateRange>({});
  // No file is picked or read. Uploading stores a fixed, long file name and clearing goes back to
  // undefined, so the box can be moved between empty and filled without a system file picker.
  const [file, setFile] = useState<string>();
  // Undefined until a radio is chosen, so neither group starts with a selection. The value stored
  // is an option's key: choosing Neutral stores 2.
  const [rating, setRating] = useState<number>();
  const [device, setDevice] = useState<string>();
  // Pressing Start Time stores '09:30' without opening a clock, so the result is the same on every
  // run. End Time has an empty handler and no value, so pressing it leaves it as it was.
  const [time, setTime] = useState<string>();
  // Both time fields have flex: 1 and so share their row equally. In the Design row only the text
  // has it, which pushes the radios to the far end.
  return (
    <>
      <Section title="Fields">
        <FormField label="Banner Image" required info={<GrayInfoIcon width={14} height={14} />}>
          <UploadBox
            fileName={file}
            onUpload={() => setFile('camp-banner-with-a-long-file-name.png')}
            onClear={() => setFile(undefined)}
          />
        </FormField>
        <FormField label="Event Name" required>
          <TextField placeholder="Enter here" value={name} onChangeText={setName} />
        </FormField>
        <FormField label="Remarks">
          <TextField multiline fill="background" />
        </FormField>
        <FormField label="Reservation Type" required>
          <SelectDropdown
            options={['Winter Camp', 'Summer Camp']}
            value={type}
            placeholder="Select type"
            onSelect={setType}
          />
        </FormField>
        <FormField label="Give Star To" required>
          <SelectDropdown
            mode="sheet"
            fill="background"
            placeholderTone="primaryBlack"
            options={['Employee 1', 'Employee 2', 'Employee 3']}
            value={recipient}
            placeholder="Select"
            onSelect={setRecipient}
          />
        </FormField>
        <View style={styles.inline}>
          <TimeField
            label="Start Time"
            required
            value={time}
            placeholder="Start Time"
            onPress={() => setTime('09:30')}
            style={styles.flex}
          />
          <TimeField
            label="End Time"
            required
            placeholder="End Time"
            onPress={() => undefined}
            style={styles.flex}
          />
        </View>
      </Section>

      <Section title="Date ranges">
        <DateRangeFields
          value={range}
          onChange={setRange}
          startPlaceholder="Select Start Date"
          endPlaceholder="Select End Date"
        />
        <DateRangeFields
          picker="range"
          value={period}
          onChange={setPeriod}
          startLabel="Period Start"
          endLabel="Period End"
        />
      </Section>

      <Section title="Radios">
        <View style={styles.inline}>
          <AppText style={styles.flex}>Design</AppText>
          <RadioGroup
            accessibilityLabel="Design"
            direction="row"
            showLabels={false}
            gap={space.xl}
            options={CRITERIA}
            value={rating}
            onValueChange={setRating}
          />
        </View>
        <RadioGroup
          accessibilityLabel="Device"
          options={DEVICES}
          value={device}
          onValueChange={setDevice}
        />
      </Section>
    </>
  );
}

/**
 * The open callback is KitGallery's setSheet, handed down as it is. A button therefore works only
 * with a name that one of the Dialogs there compares against.
 */
function Sheets({ open }: { open: (sheet: Sheet) => void }) {
  return (
    <Section title="Sheets and frames">
      <RoundedButton label="Show filter sheet" onPress={() => open('filter')} />
      <RoundedButton label="Show edit sheet" onPress={() => open('edit')} />
      <RoundedButton label="Show profile sheet" onPress={() => open('profile')} />
      <RoundedButton label="Show white frame" onPress={() => open('white')} />
    </Section>
  );
}

/** The shapes of the shared kit, by page, with the sheets they open (journey build only). */
export function KitGallery({ page }: { page: KitPage }) {
  const styles = useStyles();
  // Held here and not in Sheets, so the dialogs don't depend on which page is mounted. The value
  // survives a switch between the kit pages, but not a move to ComponentGallery's controls page,
  // which unmounts this component.
  const [sheet, setSheet] = useState<Sheet>(null);
  // Shared by the ways out of a sheet: the Dialog's close request, the sheet's own onClose and the
  // white frame's back button. Calling it when nothing is open just sets null again.
  const close = () => setSheet(null);
  // Each page is its own conditional child, so changing page unmounts one tree and mounts another.
  // Text typed on the forms page, for example, is gone on return.
  return (
    <>
      {page === 'shapes' ? <Shapes /> : null}
      {page === 'forms' ? <Forms /> : null}
      {page === 'sheets' ? <Sheets open={setSheet} /> : null}
      {/* The app's own sheets, as their screens show them. */}
      <Dialog visible={sheet === 'filter'} onRequestClose={close}>
        <MyTasksFilterModel onClose={close} />
      </Dialog>
      <Dialog visible={sheet === 'edit'} onRequestClose={close}>
        <EditProfileModel onClose={close} />
      </Dialog>
      <Dialog visible={sheet === 'profile'} onRequestClose={close}>
        <UserPublicProfileModel onClose={close} />
      </Dialog>
      <Dialog visible={sheet === 'white'} onRequestClose={close}>
        <WhiteFrame
          title="Camp Requests"
          onBack={close}
          right={
            <HeaderIconButton label="Menu">
              <MoreOption width={24} height={24} />
            </HeaderIconButton>
          }
          footer={<RoundedButton label="Edit Event" />}
        >
          <SectionCard padded={false}>
            <DividedList dividers="after">
              {['International Hiking Day', 'Hiking Day', 'Mega Event for HR Department'].map(
                (title) => (
                  <ListRow
                    key={title}
                    style={styles.rowPad}
                    title={title}
                    subtitle="10-Jun-2024"
                    subtitleTone="primaryBlack"
                    right={<StatusPill label="PENDING" tone="pending" />}
                    onPress={() => undefined}
                  />
                ),
              )}
            </DividedList>
          </SectionCard>
        </WhiteFrame>
      </Dialog>
    </>
  );
}

/**
 * half and tight set the vertical margin to 0, which leaves the spacing to the gap of the
 * surrounding section or row. half also has flex: 1, so Reject and Approve split what the gap
 * leaves of their row. blue and blueIcon put a dark background behind the pill tabs and the header
 * icons.
 */
const useStyles = makeStyles((theme) => ({
  section: { gap: space.md },
  white: { backgroundColor: theme.colors.white },
  blue: { backgroundColor: theme.colors.darkBlue, padding: space.md, borderRadius: 12 },
  blueIcon: { backgroundColor: theme.colors.darkBlue, borderRadius: 6, padding: space.xs },
  rowPad: { paddingHorizontal: space.lg },
  inline: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  half: { flex: 1, marginVertical: 0 },
  tight: { marginVertical: 0 },
  flex: { flex: 1 },
}));
