/*
 * Hands the employee's name and designation to the summary card and gives its two press targets
 * separate routes, the avatar to the profile and the card to the digital card.
 */
import { EmployeeSummary } from '../../components';
import { useEmployee } from '../../data';
import { useAppNavigation } from '../../navigation';

/** The employee's card in the dashboard's blue header. */
export function UserData() {
  const navigation = useAppNavigation();
  const employee = useEmployee();
  return (
    <EmployeeSummary
      tone="onBlue"
      name={employee.name}
      designation={employee.designation}
      onPressAvatar={() => navigation.navigate('profileScreen')}
      onPressCard={() => navigation.navigate('digitalCardScreen')}
    />
  );
}
