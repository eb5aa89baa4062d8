import { StyleSheet } from 'react-native';

import type { IconComponent } from '../../assets/icons';
import { IconCircle, SwitchRow } from '../../components';
import { useStyleTheme } from '../../theme';

export type ToggleCardProps = {
  icon: IconComponent;
  iconSize?: { width: number; height: number };
  label: string;
  /** Whether the service's switch is on; the caller holds it. */
  value: boolean;
  /** Called with the switch's new state. */
  onValueChange: (value: boolean) => void;
  /** Fill of the icon's round frame; light grey when left out. */
  iconBgColor?: string;
};

/** One row of the favourites card: the service's icon and name, and its switch (the only control). */
export function ToggleCard({
  icon: Icon,
  iconSize = { width: 24, height: 24 },
  label,
  value,
  onValueChange,
  iconBgColor,
}: ToggleCardProps) {
  const theme = useStyleTheme();
  return (
    <SwitchRow
      inset="card"
      left={
        <IconCircle size={44} color={iconBgColor ?? theme.colors.lightGrey}>
          <Icon width={iconSize.width} height={iconSize.height} />
        </IconCircle>
      }
      title={label}
      titleVariant="large"
      titleStyle={styles.label}
      value={value}
      onValueChange={onValueChange}
    />
  );
}

const styles = StyleSheet.create({
  label: { letterSpacing: 0.4 },
});
