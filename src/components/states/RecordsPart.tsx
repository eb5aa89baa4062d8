import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, space, useStyleTheme } from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { AppText } from '../text/AppText';
import { RecordsBoundary } from './RecordsBoundary';
import { useRecordsControl } from './recordsControl';

/** How long a wait may take before its indicator shows. */
export const WAIT_INDICATOR_DELAY = 300;

export type RecordsPartProps = {
  children: ReactNode;
  /** 'onBlue' for a part drawn on a blue header. */
  tone?: 'default' | 'onBlue';
  style?: StyleProp<ViewStyle>;
};

/**
 * A section of a screen that reads records of its own (the dashboard's employee card, its recent
 * services): while they arrive it waits in place, and when they cannot be had it says so in
 * place, with "Try again", while the rest of the screen (its tiles, its links) keeps working.
 */
export function RecordsPart({ children, tone = 'default', style }: RecordsPartProps) {
  const control = useRecordsControl();
  const waiting = <PartWaiting tone={tone} style={style} />;
  return (
    <RecordsBoundary
      control={control}
      asking={waiting}
      failed={(again) => <PartFailed tone={tone} style={style} onRetry={again} />}
    >
      <Suspense fallback={waiting}>{children}</Suspense>
    </RecordsBoundary>
  );
}

function PartWaiting({
  tone,
  style,
}: {
  tone: 'default' | 'onBlue';
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const palette = useStyleTheme().colors;
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), WAIT_INDICATOR_DELAY);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.part, style]}>
      {slow ? (
        <ActivityIndicator
          color={tone === 'onBlue' ? palette.white : palette.primary}
          accessibilityLabel="Loading"
          size="small"
        />
      ) : null}
    </View>
  );
}

function PartFailed({
  tone,
  style,
  onRetry,
}: {
  tone: 'default' | 'onBlue';
  style?: StyleProp<ViewStyle>;
  onRetry: () => void;
}) {
  const styles = useStyles();
  const onBlue = tone === 'onBlue';
  return (
    <View style={[styles.part, style]} accessibilityRole="alert">
      <AppText variant="medium" tone={onBlue ? 'white' : 'primaryBlack'} style={styles.message}>
        This could not be loaded.
      </AppText>
      <TextButton
        label="Try again"
        variant="medium-medium"
        tone={onBlue ? 'white' : 'primary'}
        onPress={onRetry}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  part: {
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.md,
    gap: space.xs,
  },
  message: { textAlign: 'center' },
}));
