import { useState, type ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { ScrollArea } from './ScrollArea';

export type FitScrollProps = {
  /** What a screen reader calls the body when it takes the focus (see ScrollArea). */
  label: string;
  style?: StyleProp<ViewStyle>;
  /** Laid over the content's box (its padding, say). */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * While it stands still, drawn as a fixed body is: in the browser a scroll view lifts itself onto
   * a layer of its own, which smooths the edges of what overlaps it (the tab bar's raised button)
   * a little differently.
   */
  flatWhileStill?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** No layer of its own (react-native-web gives a scroll view one, `translateZ(0)`). */
const FLAT: ViewStyle | null = Platform.OS === 'web' ? { transform: 'none' } : null;

/**
 * A frame's body in its 'fit' mode: it stands still while its content fits, as a fixed body does,
 * and scrolls only on a window too short for it, so that nothing of it is lost under the foot.
 */
export function FitScroll({
  label,
  style,
  contentStyle,
  flatWhileStill = false,
  testID,
  children,
}: FitScrollProps) {
  const [frameHeight, setFrameHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const scrolls = contentHeight > frameHeight + 1;
  return (
    <ScrollArea
      label={label}
      style={[style, flatWhileStill && !scrolls ? FLAT : null]}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrolls}
      onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      testID={testID}
    >
      {children}
    </ScrollArea>
  );
}
