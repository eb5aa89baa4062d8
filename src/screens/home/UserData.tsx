import { EmployeeSummary } from '../../components';

/** The employee's card in the dashboard's blue header. */
export function UserData() {
  return <EmployeeSummary tone="onBlue" />;
}
