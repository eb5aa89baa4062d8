import { RoundedButton, TextButton } from '../../components';
import { useCalendarRecords } from '../../data';
import { useAppNavigation } from '../../navigation';
import { EventDetailPage } from './EventDetailPage';

/** The camp reservation of the calendar's card, with the way into its edit form. */
export function CampReservationsDetailScreen() {
  const { campReservation: eventDetails } = useCalendarRecords();
  const navigation = useAppNavigation();
  return (
    <EventDetailPage
      title="Camp Reservations"
      details={eventDetails}
      footer={
        <>
          <RoundedButton
            label="Edit Event"
            onPress={() => navigation.navigate('EditEventDetailScreen')}
          />
          {/* Deleting a reservation has no action yet. */}
          <TextButton label="Delete" />
        </>
      }
    />
  );
}

export default CampReservationsDetailScreen;
