import { View } from 'react-native';

import { clearRing, makeStyles, systemColors, useForcedColors } from '../../theme';

export type ForcedRingProps = {
  /** The face's corner radius. */
  radius: number;
  /** 1 point by default (a button's edge); 2 marks a chosen state. */
  width?: number;
  /** Drawn in the system's disabled colour, as its label is. */
  disabled?: boolean;
};

/**
 * A ring laid over a control's face that only a forced-colours theme draws. At the app's own look
 * it is transparent and takes no touches: nothing changes. A high-contrast theme drops the face's
 * fill or gradient, and paints the ring in its text colour, so that a button still reads as a
 * button and a chosen pill as chosen.
 */
export function ForcedRing({ radius, width = 1, disabled = false }: ForcedRingProps) {
  const styles = useStyles();
  const forced = useForcedColors();
  return (
    <View
      pointerEvents="none"
      style={[
        styles.ring,
        clearRing(width),
        { borderRadius: radius },
        forced && disabled ? styles.disabled : null,
      ]}
    />
  );
}

const useStyles = makeStyles(() => ({
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  disabled: { borderColor: systemColors.disabled },
}));
