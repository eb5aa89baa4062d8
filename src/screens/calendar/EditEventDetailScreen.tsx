import { EventForm } from './EventForm';

/** The same form for changing a camp event; it opens empty, not with the event's values. */
export function EditEventDetailScreen() {
  return <EventForm mode="edit" />;
}

export default EditEventDetailScreen;
