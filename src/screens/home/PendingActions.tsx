/*
 * Draws the waiting requests as rows in a titled frame and puts a filter sheet over them on
 * demand. The rows come straight from the data hook, while the dialog hook holds whether the sheet
 * is open. The sheet gets a way to close itself but reports no choice back, so the list is the
 * same before and after filtering.
 */
import { View } from 'react-native';

import { SortIcon, icons } from '../../assets/icons';
import {
  AppText,
  Dialog,
  HeaderIconButton,
  IconCircle,
  ListRow,
  StatusPill,
  WhiteFrame,
  useDialog,
} from '../../components';
import { usePendingActions } from '../../data';
import { makeStyles, radius, shadow, space, useStyleTheme } from '../../theme';
import { ActionsFilter } from './ActionsFilter';

/** The requests that wait for the employee, with a filter sheet. */
export function PendingActions() {
  const theme = useStyleTheme();
  const styles = useStyles();
  const actionData = usePendingActions();
  // One handle ties three places together: show goes to the header button, props drive the Dialog,
  // and hide goes to the sheet as its onClose.
  const filter = useDialog();

  return (
    <WhiteFrame title="Pending Actions" bodyStyle={styles.body}>
      <View style={styles.subHeader}>
        <AppText variant="xl-medium" accessibilityRole="header">
          List
        </AppText>
        <HeaderIconButton label="Filter" onPress={filter.show}>
          <SortIcon />
        </HeaderIconButton>
      </View>
      {actionData.map((action) => {
        // JSX takes a lowercase tag for a built-in element, so the looked-up component needs a
        // capitalised name.
        const Icon = icons[action.icon];
        return (
          <ListRow
            key={action.id}
            left={
              <IconCircle size={45} color={theme.colors.white} style={styles.iconCircle}>
                <Icon width={24} height={24} />
              </IconCircle>
            }
            title={action.name}
            titleVariant="large-medium"
            subtitle={action.designation}
            subtitleTone="primaryBlack"
            right={
              <StatusPill label={action.status.toUpperCase()} tone="pending" style={styles.pill} />
            }
            style={styles.row}
          />
        );
      })}
      <Dialog {...filter.props}>
        <ActionsFilter onClose={filter.hide} />
      </Dialog>
    </WhiteFrame>
  );
}

export default PendingActions;

/**
 * The body drops its top padding because the sub-header brings its own vertical padding.
 */
const useStyles = makeStyles((theme) => ({
  body: {
    paddingTop: 0,
    paddingBottom: space.xxl,
  },
  subHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.md,
  },
  row: {
    marginBottom: space.sm2,
    padding: space.md2,
    borderRadius: radius.card,
    backgroundColor: theme.colors.white,
  },
  iconCircle: {
    overflow: 'visible',
    boxShadow: shadow.avatar,
  },
  pill: {
    alignSelf: 'center',
  },
}));
