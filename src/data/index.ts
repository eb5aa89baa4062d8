export { employee, type Employee } from './people';
export { ProfileSocialIcons, personalInfo, description, personalData } from './profile';
export { actionData, serviceData } from './home';
export { mediaRequest } from './requests';
export { months, departments, type Month, type Department } from './lists';
export { aboutData } from './about';
export { notifications } from './notifications';
export { birthdayCardData, eventDetails, companyEventDetails, pendingReuestData } from './calendar';
export {
  permissionOptions,
  hoursOptions,
  leavesOptions,
  leavesData,
  permissionsData,
  type PermissionType,
  type AbsenceHours,
  type LeaveType,
  type LeaveBalance,
  type PermissionKind,
} from './attendance';
export { starRequestData, adminCardData, criteriaList } from './stars';
export { starColleagues } from './starColleagues';
export type {
  AboutInfo,
  ActionItem,
  AdminCard,
  AdminStarStatus,
  BirthdayCard,
  Criterion,
  LabelValue,
  NotificationItem,
  PendingRequest,
  ProfileSocialIcon,
  RequestSummary,
  RequestStatus,
  ServiceItem,
} from './types';
export * from './work';
export * from './menu';
export * from './media';
export {
  DataProvider,
  RecordReaderProvider,
  sampleData,
  useAttendance,
  useCalendarRecords,
  useCirculars,
  useEmployee,
  useEmployeeProfile,
  useMedia,
  useMenuRecords,
  useNotifications,
  usePendingActions,
  useRecentServices,
  useServiceRequest,
  useStarRecords,
  useTasks,
  type AttendanceRecords,
  type CalendarRecords,
  type DataSource,
  type EmployeeProfile,
  type MediaRecords,
  type MenuRecords,
  type PermissionRequest,
  type RecordReader,
  type StarRecords,
  type TaskRecords,
} from './source';
