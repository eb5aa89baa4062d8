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
