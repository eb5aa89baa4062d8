import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoLibrary } from '../../assets/icons';
import { IconCircle } from '../../components';
import { colors, tints } from '../../theme';

/** The one request that the listing shows and the detail opens. */
export const mediaRequest = {
  name: 'Media Coverage Request',
  date: '10-Aug-2024',
  status: 'IN-PROGRESS',
  referenceCode: 'SC-240507-0001',
} as const;

export const MEDIA_BADGE_COLOR = tints.red;

/** The request's icon; the badge around it is drawn by whoever shows it. */
export function MediaRequestIcon() {
  return <VideoLibrary width={23.33} height={23.33} />;
}

/** The request's icon in its 44-point badge. */
export function MediaRequestBadge() {
  return (
    <IconCircle size={44} color={MEDIA_BADGE_COLOR}>
      <MediaRequestIcon />
    </IconCircle>
  );
}

/** The white bar fixed under the content of the listing and the detail. */
export function BottomBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: colors.white,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.05)',
  },
});
