import { EventForm } from './EventForm';

/** The form for a new camp request. */
export function CreateEventScreen() {
  return <EventForm mode="create" />;
}

export default CreateEventScreen;
