import { useState } from 'react';
import { View } from 'react-native';

import { GrayCalender } from '../../assets/icons';
import {
  DataTable,
  Dialog,
  HeaderIconButton,
  MonthPickerModel,
  Tabs,
  labelTabs,
  WhiteFrame,
  type DataColumn,
  useDialog,
} from '../../components';
import { months } from '../../data';
import { useStyleTheme } from '../../theme';
import { runSummary, type SummaryRow } from './rules';
import { StarCount } from './StarCount';

const TAB_NAMES = ['Stars Received', 'Stars Given'] as const;
const TABS = labelTabs(TAB_NAMES);
type Tab = (typeof TAB_NAMES)[number];

/**
 * Kept outside the component, so the table gets the same array at each render.
 */
const COLUMNS: readonly DataColumn<SummaryRow>[] = [
  { key: 'name', title: 'NAME', flex: 4 },
  { key: 'date', title: 'DATE', flex: 3.5 },
  { key: 'stars', title: 'STARS', flex: 2, render: (row) => <StarCount stars={row.stars} /> },
];

/** The stars the employee received and gave. Both tabs show the one table; the month is not used. */
export function StarSummaryScreen() {
  const theme = useStyleTheme();
  const [tab, setTab] = useState<Tab>('Stars Received');
  const picker = useDialog();
  const handleTabChange = (label: Tab) => setTab(label);

  return (
    <>
      <WhiteFrame
        title="Summary"
        titleColor={theme.colors.primaryBlack}
        right={
          <HeaderIconButton label="Choose month" onPress={picker.show}>
            <GrayCalender width={24} height={24} />
          </HeaderIconButton>
        }
        header={<Tabs variant="underline" items={TABS} selected={tab} onSelect={handleTabChange} />}
      >
        {/* The table takes the keyboard's focus, so that the arrow keys of a browser can scroll
            it on a short screen. */}
        <View focusable role="group" aria-label={tab}>
          <DataTable
            columns={COLUMNS}
            rows={runSummary()}
            rowKey={(row) => row.name}
            testID="summary-table"
          />
        </View>
      </WhiteFrame>
      <Dialog {...picker.props}>
        <MonthPickerModel months={months} onClose={picker.hide} />
      </Dialog>
    </>
  );
}

export default StarSummaryScreen;
