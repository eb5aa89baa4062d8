import { useCalendarRecords } from '../../data';
import { EventDetailPage } from './EventDetailPage';

/** The company event of the agenda's cards; the same event whichever card opened it. */
export function CompanyEventDetailScreen() {
  const { companyEvent: companyEventDetails } = useCalendarRecords();
  return <EventDetailPage title="Company Events" details={companyEventDetails} />;
}

export default CompanyEventDetailScreen;
