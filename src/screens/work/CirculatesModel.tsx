import { useState } from 'react';

import { ActionSheet, DateRangeFields, type DateRange } from '../../components';
import { canApplyPeriod } from './rules';

export type CirculatesModelProps = {
  onClose: () => void;
};

/** The circulars filter: a period of days, chosen at once for both boxes. "Apply" does nothing. */
export function CirculatesModel({ onClose }: CirculatesModelProps) {
  const [period, setPeriod] = useState<DateRange>({});

  return (
    <ActionSheet
      heading="Filters"
      action={{ label: 'Apply', disabled: !canApplyPeriod(period.start ?? '', period.end ?? '') }}
      textAction={{ label: 'Close', onPress: onClose }}
    >
      <DateRangeFields value={period} onChange={setPeriod} picker="range" />
    </ActionSheet>
  );
}
