// The colours the month calendars and the confirmation cards are drawn in, beyond the `colors`
// tokens: the calendar control's own palette and the day marks.
export const calendarColors = {
  ground: '#ffffff',
  weekdayNames: '#b6c1cd',
  dayNumber: '#2d4150',
  disabledDay: '#d9e1e8',
  todayNumber: '#00adf5',
  selectedFill: '#177DB71A',
  selectedText: '#0A7AFF',
  /** The day marks of the single-day calendar. */
  markText: '#000000',
  chosenFill: '#177DB7',
  chosenText: '#FFFFFF',
  todayFill: '#177DB71A',
  todayText: '#177DB7',
  /** The band of a chosen period. */
  periodFill: '#e8f2f9',
  /** Month title and arrows of the period calendar. */
  title: '#000000',
} as const;

/** The centred confirmation card. */
export const cardColors = {
  fill: '#c9c9c9',
  buttonLine: '#54545657',
} as const;
