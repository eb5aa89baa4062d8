import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eventBanner } from '../../assets/images';
import { LabelValueList, WhiteFrame } from '../../components';
import type { LabelValue } from '../../data';
import { makeStyles, radius, space, useStyleTheme, useWindowScale } from '../../theme';

export type EventDetailPageProps = {
  title: string;
  details: readonly LabelValue[];
  /** Fixed under the panel, always in view. */
  footer?: ReactNode;
};

/** A read-only event: the banner, then each detail's title over its value, a line after each. */
export function EventDetailPage({ title, details, footer }: EventDetailPageProps) {
  const theme = useStyleTheme();
  const styles = useStyles();
  const { ofHeight } = useWindowScale();
  const insets = useSafeAreaInsets();
  // The top twentieth of the window is left to the status bar, which the page lies under.
  const top = Math.max(0, ofHeight.eventTop - insets.top);
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <WhiteFrame
        title={title}
        headerFill="none"
        statusBar={theme.statusBars.page}
        scroll={false}
        footer={footer}
        bodyStyle={styles.body}
      >
        <View style={styles.panel}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            // Nothing in it takes focus: the panel itself does, so a keyboard can scroll it.
            focusable
          >
            <Image
              source={eventBanner}
              resizeMode="cover"
              style={styles.banner}
              accessibilityIgnoresInvertColors
            />
            <LabelValueList items={details} dividers="after" labelVariant="medium-medium" />
          </ScrollView>
        </View>
      </WhiteFrame>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  body: { paddingTop: space.sm },
  panel: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  content: { padding: space.lg, gap: space.sm },
  banner: { width: '100%', height: 160, borderRadius: radius.card },
}));
