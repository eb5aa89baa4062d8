export { AppSwitch, type AppSwitchProps } from './forms/AppSwitch';
export { CalenderModel, type CalenderModelProps } from './date/CalenderModel';
export { CheckboxItem, type CheckboxItemProps } from './forms/CheckboxItem';
export { ConfirmCard, type ConfirmCardProps } from './overlays/ConfirmCard';
export { DateField, type DateFieldProps } from './date/DateField';
export { DatePickerFrame, type DatePickerFrameProps } from './date/DatePickerFrame';
export { Dialog, closeTopmostDialog, type DialogProps } from './overlays/Dialog';
export { EmployeeSummary, type EmployeeSummaryProps } from './profile/EmployeeSummary';
export { FrameActionsProvider, useFrameActions, type FrameActions } from './frames/frameActions';
export {
  HeaderSheet,
  useSheetOverlap,
  type HeaderSheetProps,
  type SheetOverlap,
} from './frames/HeaderSheet';
export { IconCircle, type IconCircleProps } from './lists/IconCircle';
export { MenuBox, type MenuBoxItem, type MenuBoxProps } from './overlays/MenuBox';
export { MonthPickerModel, type MonthPickerModelProps } from './date/MonthPickerModel';
export { YearStepper, type YearStepperProps } from './date/YearStepper';
export {
  RangeCalenderModel,
  type DayRange,
  type RangeCalenderModelProps,
} from './date/RangeCalenderModel';
export { RoundedButton, type RoundedButtonProps } from './buttons/RoundedButton';
export { ScreenStatusBar, type ScreenStatusBarProps } from './frames/ScreenStatusBar';
export { SearchBar, type SearchBarProps } from './forms/SearchBar';
export { SelectDropdown, type SelectDropdownProps } from './forms/SelectDropdown';
export { StackHeader, type StackHeaderProps } from './frames/StackHeader';
export { StatusPill, type StatusPillProps } from './lists/StatusPill';
export { SuccessModel, type SuccessModelProps } from './overlays/SuccessModel';
export { Touchable, type TouchableProps } from './buttons/Touchable';
export { MonthCalendar, preloadCalendar } from './date/MonthCalendar';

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
export type { FrameScroll } from './frames/FrameBody';
export { ScrollArea, type ScrollAreaProps } from './frames/ScrollArea';
export { CountBadge, type CountBadgeProps } from './buttons/CountBadge';
export { ForcedRing, type ForcedRingProps } from './buttons/ForcedRing';
export { HeaderIconButton, type HeaderIconButtonProps } from './buttons/HeaderIconButton';
export { TextButton, type TextButtonProps } from './buttons/TextButton';
export { type RoundedButtonVariant } from './buttons/RoundedButton';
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
export { useFlippedScrollKeys } from './lists/flippedScrollKeys';
export { SectionCard, type SectionCardProps } from './lists/SectionCard';
export { Tabs, labelTabs, type TabItem, type TabsProps } from './tabs/Tabs';
export { SideScrollRow, type SideScrollRowProps } from './tabs/SideScrollRow';
export { FieldLabel, FormField, useFieldLabel, type FormFieldProps } from './forms/FormField';
export {
  RadioButton,
  RadioGroup,
  type RadioButtonProps,
  type RadioGroupProps,
  type RadioOption,
} from './forms/RadioGroup';
export { SwitchRow, type SwitchRowProps } from './forms/SwitchRow';
export { TextField, MULTILINE_HEIGHT, type TextFieldProps } from './forms/TextField';
export { TimeField, type TimeFieldProps } from './forms/TimeField';
export { usePlaceholderLook } from './forms/fieldStyles';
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
export { useDialog, type DialogState } from './hooks/useDialog';
export { DrawingAhead, useAfterFirstFrame } from './hooks/afterFirstFrame';
export { MediaCard, MediaGrid, type MediaCardProps, type MediaGridProps } from './media/MediaCard';
export {
  ContactButtons,
  ProfileCard,
  type ContactButtonsProps,
  type ProfileCardProps,
} from './profile/ProfileCard';
export { RecordsPart, type RecordsPartProps } from './states/RecordsPart';
