// The month calendar control and the libraries under it: loaded on their own, when first needed.
export { Calendar } from 'react-native-calendars';
