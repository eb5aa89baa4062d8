import { StyleSheet } from 'react-native';

import type { IconComponent } from '../../assets/icons';
import { AppSwitch, AppText, IconCircle, ListRow } from '../../components';
import { colors, space } from '../../theme';

export type ToggleCardProps = {
  icon: IconComponent;
  iconSize?: { width: number; height: number };
  label: string;
  isEnabled: boolean;
  onToggle: (value: boolean) => void;
  /** Fill of the icon's round frame; light grey when left out. */
  iconBgColor?: string;
};

/** One row of the favourites card: the service's icon and name, and its switch (the only control). */
export function ToggleCard({
  icon: Icon,
  iconSize = { width: 24, height: 24 },
  label,
  isEnabled,
  onToggle,
  iconBgColor = colors.lightGrey,
}: ToggleCardProps) {
  return (
    <ListRow
      style={styles.row}
      left={
        <IconCircle size={44} color={iconBgColor}>
          <Icon width={iconSize.width} height={iconSize.height} />
        </IconCircle>
      }
      title={
        <AppText variant="large" style={styles.label}>
          {label}
        </AppText>
      }
      right={<AppSwitch value={isEnabled} onValueChange={onToggle} accessibilityLabel={label} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.lg },
  label: { letterSpacing: 0.4 },
});
