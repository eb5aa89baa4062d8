export { AppSwitch, type AppSwitchProps } from './AppSwitch';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { CalenderModel, type CalenderModelProps } from './CalenderModel';
export { CheckboxItem, type CheckboxItemProps } from './CheckboxItem';
export { ConfirmCard, type ConfirmCardProps } from './ConfirmCard';
export { DateField, type DateFieldProps } from './DateField';
export {
  addDays,
  addMonths,
  daysOfMonth,
  fromDayString,
  localToday,
  monthOf,
  toDayString,
  type DayString,
} from './dates';
export { DatePickerFrame, type DatePickerFrameProps } from './DatePickerFrame';
export { Dialog, closeTopmostDialog, type DialogProps } from './Dialog';
export { EmployeeSummary, type EmployeeSummaryProps } from './EmployeeSummary';
export { GradientHeader, HEADER_OVERLAP, type GradientHeaderProps } from './GradientHeader';
export { HeaderSheet, type HeaderSheetProps } from './HeaderSheet';
export { IconCircle, type IconCircleProps } from './IconCircle';
export { MenuBox, type MenuBoxItem, type MenuBoxProps } from './MenuBox';
export { MonthPickerModel, type MonthPickerModelProps } from './MonthPickerModel';
export { PillTabs, type PillTabsProps } from './PillTabs';
export {
  RangeCalenderModel,
  type DayRange,
  type RangeCalenderModelProps,
} from './RangeCalenderModel';
export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
export { ScreenStatusBar, type ScreenStatusBarProps } from './ScreenStatusBar';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SelectDropdown, type SelectDropdownProps } from './SelectDropdown';
export { StackHeader, type StackHeaderProps } from './StackHeader';
export {
  STATUS_COLORS,
  STATUS_TONES,
  StatusPill,
  type StatusPillProps,
  type StatusTone,
} from './StatusPill';
export { SuccessModel, type SuccessModelProps } from './SuccessModel';
export { Touchable, type TouchableProps } from './Touchable';
export { UnderlineTabs, type UnderlineTabsProps } from './UnderlineTabs';
export { WhiteHeader, type WhiteHeaderProps } from './WhiteHeader';
export { MonthCalendar, preloadCalendar } from './MonthCalendar';

// The shared kit: text, frames, buttons, overlays, lists, tabs, forms, media, profile.
export {
  AppText,
  textStyles,
  variantStyle,
  type AppTextProps,
  type TextTone,
  type TextVariant,
} from './text/AppText';
export { BlueFrame, type BlueFrameProps } from './frames/BlueFrame';
export { BlueHeader, type BlueHeaderProps } from './frames/BlueHeader';
export { WhiteFrame, type WhiteFrameProps } from './frames/WhiteFrame';
export { CountBadge, type CountBadgeProps } from './buttons/CountBadge';
export { HeaderIconButton, type HeaderIconButtonProps } from './buttons/HeaderIconButton';
export { TextButton, type TextButtonProps } from './buttons/TextButton';
export { type RoundedButtonVariant } from './RoundedButton';
export {
  ActionSheet,
  SHEET_MAX_HEIGHT,
  type ActionSheetProps,
  type SheetBackdrop,
} from './overlays/ActionSheet';
export { DataTable, type DataColumn, type DataTableProps } from './lists/DataTable';
export { DividedList, type DividedListProps, type DividerRule } from './lists/DividedList';
export { Divider, type DividerProps } from './lists/Divider';
export {
  LabelValueList,
  lastValueAsLink,
  type LabelValueListProps,
  type LabelValuePair,
} from './lists/LabelValueList';
export { ListRow, type ListRowProps } from './lists/ListRow';
export { SectionCard, type SectionCardProps } from './lists/SectionCard';
export { Tabs, type TabItem, type TabsProps } from './tabs/Tabs';
export { FieldLabel, FormField, type FormFieldProps } from './forms/FormField';
export {
  RadioButton,
  RadioGroup,
  type RadioButtonProps,
  type RadioGroupProps,
  type RadioOption,
} from './forms/RadioGroup';
export { SelectField, type SelectFieldProps } from './forms/SelectField';
export { TextField, MULTILINE_HEIGHT, type TextFieldProps } from './forms/TextField';
export { TimeField, type TimeFieldProps } from './forms/TimeField';
export { ToggleBase, type ToggleBaseProps, type ToggleRole } from './forms/ToggleBase';
export { UploadBox, type UploadBoxProps } from './forms/UploadBox';
export { useDismissKey } from './forms/useDismissKey';
export {
  DateRangeFields,
  useRangePicking,
  withPicked,
  type DateRange,
  type DateRangeFieldsProps,
  type RangeEnd,
} from './date/DateRangeFields';
export { useTimedDismiss, type TimedDismiss } from './hooks/useTimedDismiss';
export { MediaCard, MediaGrid, type MediaCardProps, type MediaGridProps } from './media/MediaCard';
export {
  ContactButtons,
  ProfileCard,
  type ContactButtonsProps,
  type ProfileCardProps,
} from './profile/ProfileCard';
