import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScrollArea } from './ScrollArea';

export type FitScrollProps = {
  /** What a screen reader calls the body when it takes the focus (see ScrollArea). */
  label: string;
  style?: StyleProp<ViewStyle>;
  /** Laid over the content's box (its padding, say). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A frame's body in its 'fit' mode: it stands still while its content fits, as a fixed body does,
 * and scrolls only on a window too short for it, so that nothing of it is lost under the foot.
 */
export function FitScroll({ label, style, contentStyle, testID, children }: FitScrollProps) {
  const [frameHeight, setFrameHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <ScrollArea
      label={label}
      style={style}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={contentHeight > frameHeight + 1}
      onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      testID={testID}
    >
      {children}
    </ScrollArea>
  );
}
