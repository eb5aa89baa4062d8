import { useState } from 'react';

import { ActionSheet, DateRangeFields, type DateRange } from '../../components';

export type DateFilterModelProps = {
  onClose: () => void;
};

/**
 * The media lists' date filter: a start and an end day, each from its own calendar. The lists show
 * all their items whatever is chosen, so "Apply" does nothing and the sheet stays open. The days
 * live only while the sheet is shown.
 */
export function DateFilterModel({ onClose }: DateFilterModelProps) {
  const [dates, setDates] = useState<DateRange>({});
  return (
    <ActionSheet
      heading="Filters"
      action={{ label: 'Apply' }}
      textAction={{ label: 'Close', onPress: onClose }}
    >
      <DateRangeFields value={dates} onChange={setDates} />
    </ActionSheet>
  );
}
