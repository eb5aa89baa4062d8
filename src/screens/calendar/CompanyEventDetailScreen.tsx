import { companyEventDetails } from '../../data';
import { EventDetailPage } from './EventDetailPage';

/** The company event of the agenda's cards; the same event whichever card opened it. */
export function CompanyEventDetailScreen() {
  return <EventDetailPage title="Company Events" details={companyEventDetails} />;
}

export default CompanyEventDetailScreen;
