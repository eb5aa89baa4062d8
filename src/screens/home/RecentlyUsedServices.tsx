import { View } from 'react-native';

import { ArrowIcon, MediaCoverage, ThreeDots, icons } from '../../assets/icons';
import {
  AppText,
  IconCircle,
  ListRow,
  RecordsPart,
  StatusPill,
  useAfterFirstFrame,
} from '../../components';
import { useRecentServices } from '../../data';
import { makeStyles, radius, space, useStyleTheme } from '../../theme';

/** The card and the rows of this section dim on a touch and do nothing else. */
const inert = () => {};

/** The lower part of the dashboard: one pending request and the recently used services. */
export function RecentlyUsedServices() {
  const styles = useStyles();
  // Below the first heading all lies under the tab bar or the fold: drawn right after the
  // dashboard's first frame, so that "Login" paints the dashboard sooner.
  const below = useAfterFirstFrame();
  return (
    <View style={styles.section}>
      <SectionHeading title="Pending Actions" />
      {below ? <BelowTheFold /> : null}
    </View>
  );
}

/** The pending request's card and the recently used services. */
function BelowTheFold() {
  const theme = useStyleTheme();
  const styles = useStyles();
  return (
    <>
      <ListRow
        left={
          <IconCircle size={48} color={theme.tints.red}>
            <MediaCoverage width={28} height={28} />
          </IconCircle>
        }
        title="Media Coverage Request"
        titleVariant="large-medium"
        titleLines={1}
        subtitle="10-Aug-2024"
        right={<StatusPill label="PENDING" tone="pending" style={styles.pill} />}
        onPress={inert}
        accessibilityLabel="Media Coverage Request, 10-Aug-2024, PENDING"
        style={styles.card}
      />

      <SectionHeading title="Recently Used Services" />
      <RecordsPart>
        <RecentServiceRows />
      </RecordsPart>
    </>
  );
}

/** The recently used services, from the employee's records. */
function RecentServiceRows() {
  const styles = useStyles();
  const serviceData = useRecentServices();
  return (
    <>
      {serviceData.map((service) => {
        const Icon = icons[service.icon];
        return (
          <ListRow
            key={service.id}
            left={
              <IconCircle size={40} color={service.backgroundColor}>
                <Icon width={28} height={28} />
              </IconCircle>
            }
            title={service.name}
            titleVariant="large-medium"
            titleLines={1}
            right={<ArrowIcon width={12} height={12} />}
            onPress={inert}
            style={styles.row}
          />
        );
      })}
    </>
  );
}

function SectionHeading({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <AppText variant="xl-medium" accessibilityRole="header">
        {title}
      </AppText>
      <ThreeDots width={20} height={20} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  section: {
    marginTop: space.md,
    paddingTop: space.sm,
    paddingBottom: space.xxl,
    paddingHorizontal: '2%',
    backgroundColor: theme.colors.background,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.md,
    marginBottom: space.sm,
  },
  card: {
    padding: space.md2,
    borderRadius: radius.card,
    backgroundColor: theme.colors.white,
  },
  pill: {
    alignSelf: 'center',
  },
  row: {
    marginBottom: space.sm2,
    paddingHorizontal: space.md2,
    borderRadius: radius.card,
    backgroundColor: theme.colors.white,
  },
}));
