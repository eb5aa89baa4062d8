import type { StyleProp, ViewStyle } from 'react-native';

import { Tabs } from './Tabs';

export type PillTabsProps = {
  tabs: readonly string[];
  selected: string;
  onSelect: (tab: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** `Tabs` in the pill variant, keyed by their labels. New code uses `Tabs` directly. */
export function PillTabs({ tabs, selected, onSelect, style }: PillTabsProps) {
  return (
    <Tabs
      variant="pill"
      items={tabs.map((tab) => ({ key: tab, label: tab }))}
      selected={selected}
      onSelect={onSelect}
      style={style}
    />
  );
}
