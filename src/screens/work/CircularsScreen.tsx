/*
 * Draws the circulars as a column of cards and opens the filter in a dialog from the header. The
 * filter receives nothing but a way to close, so no chosen period comes back to this screen and
 * the list stays whole.
 */
import { StyleSheet, View } from 'react-native';

import { InfoIcon, MoreInfo, WhiteFilterIcon } from '../../assets/icons';
import {
  BlueFrame,
  Dialog,
  HeaderIconButton,
  IconCircle,
  ListRow,
  SectionCard,
  Touchable,
  useDialog,
} from '../../components';
import { useCirculars } from '../../data';
import { space, useWindowScale } from '../../theme';
import { CirculatesModel } from './CirculatesModel';

/** The organisation's circulars, in a fixed order, with a period filter that changes nothing. */
export function CircularsScreen() {
  // Drawn in the order the hook gives, without sorting; each `id` is a React key and must be
  // unique.
  const circulars = useCirculars();
  const { ofHeight } = useWindowScale();
  // Opened by the header's button and closed by the `hide` function passed to the filter.
  const filter = useDialog();

  return (
    <>
      <BlueFrame
        title="Circulars"
        right={
          <HeaderIconButton label="Filter" onPress={filter.show}>
            <WhiteFilterIcon width={24} height={24} />
          </HeaderIconButton>
        }
      >
        <View style={{ gap: ofHeight.listGap }}>
          {circulars.map((circular) => (
            <SectionCard key={circular.id} padded={false} style={styles.card}>
              <ListRow
                left={
                  <IconCircle size={40}>
                    <InfoIcon width={24} height={24} />
                  </IconCircle>
                }
                title={circular.title}
                titleVariant="medium"
                subtitle={circular.date}
                right={
                  <Touchable accessibilityLabel="More info" style={styles.more}>
                    <MoreInfo width={24} height={24} />
                  </Touchable>
                }
              />
            </SectionCard>
          ))}
        </View>
      </BlueFrame>
      <Dialog {...filter.props}>
        <CirculatesModel onClose={filter.hide} />
      </Dialog>
    </>
  );
}

/**
 * The same component as the named export, which the tests import.
 */
export default CircularsScreen;

/**
 * The cards turn off their own padding and set just the sides here, leaving the height to the row
 * inside.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: space.lg },
  more: { padding: space.xs },
});
