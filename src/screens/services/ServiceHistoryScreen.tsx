/*
 * Lists past requests as rows of the same fixed text and opens a filter sheet over them. The
 * header button, the dialog and the sheet's close action share one `useDialog` state.
 */
import { Group, SortIcon } from '../../assets/icons';
import {
  Dialog,
  DividedList,
  HeaderIconButton,
  IconCircle,
  WhiteFrame,
  useDialog,
} from '../../components';
import { useAppNavigation } from '../../navigation';
import { useStyleTheme } from '../../theme';
import { HistoryFilterModel } from './HistoryFilterModel';
import { RequestRow } from './RequestRow';

/** The four past requests; only the first leads on, to the listing. */
const HISTORY = ['1', '2', '3', '4'] as const;

/** The employee's past service requests, with a filter sheet that changes nothing. */
export function ServiceHistoryScreen() {
  const theme = useStyleTheme();
  const navigation = useAppNavigation();
  const filter = useDialog();

  // `HISTORY` gives each row only its key and place: index 0 gets a press handler, while 1 to 3
  // get `undefined`, which makes `RequestRow` ignore touches. The sheet keeps its switches in its
  // own state, so it reopens empty only as long as `Dialog` unmounts its children when hidden.
  return (
    <WhiteFrame
      title="History"
      titleColor={theme.colors.primaryBlack}
      pageColor="white"
      bodyPadding="none"
      right={
        <HeaderIconButton label="Filter" onPress={filter.show}>
          <SortIcon width={24} height={24} />
        </HeaderIconButton>
      }
    >
      <DividedList dividers="after">
        {HISTORY.map((id, index) => (
          <RequestRow
            key={id}
            badge={
              <IconCircle size={44} color={theme.colors.background}>
                <Group width={24} height={24} />
              </IconCircle>
            }
            name="Customer Happiness"
            date="10-Aug-2024"
            status="COMPLETED"
            tone="completed"
            onPress={index === 0 ? () => navigation.navigate('ServiceListing') : undefined}
          />
        ))}
      </DividedList>
      <Dialog {...filter.props}>
        <HistoryFilterModel onClose={filter.hide} />
      </Dialog>
    </WhiteFrame>
  );
}

export default ServiceHistoryScreen;
