import { useCalendarRecords } from '../../data';
import { EventDetailPage } from './EventDetailPage';

/** A requested camp event, read-only: no footer, no action. */
export function EventDetailPreviewScreen() {
  const { campReservation: eventDetails } = useCalendarRecords();
  return <EventDetailPage title="Camp Reservations" details={eventDetails} />;
}

export default EventDetailPreviewScreen;
