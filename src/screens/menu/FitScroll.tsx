import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type FitScrollProps = {
  /** Laid over the content's box (its padding, say). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A body that stands still while its content fits, as the fixed pages do, and scrolls only on a
 * window too short for it, so that nothing of it is lost under the buttons below.
 */
export function FitScroll({ contentStyle, testID, children }: FitScrollProps) {
  const [frameHeight, setFrameHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      scrollEnabled={contentHeight > frameHeight + 1}
      onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
