import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconCircle, StatusPill, Touchable, type StatusTone } from '../../components';
import { colors, fonts } from '../../theme';

export type RequestRowProps = {
  /** The icon inside the 44-point badge. */
  icon: ReactNode;
  badgeColor: string;
  name: string;
  date: string;
  status: string;
  tone: StatusTone;
  /** Colour of the thin line under the row. */
  lineColor: string;
  /** Makes the row touchable; without it the row ignores touches. */
  onPress?: () => void;
};

/** A request across the width: badge, name over date, status pill at the right end. */
export function RequestRow({
  icon,
  badgeColor,
  name,
  date,
  status,
  tone,
  lineColor,
  onPress,
}: RequestRowProps) {
  const content = (
    <>
      <IconCircle size={44} color={badgeColor}>
        {icon}
      </IconCircle>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <StatusPill label={status} tone={tone} style={styles.pill} />
    </>
  );
  const rowStyle = [styles.row, { borderBottomColor: lineColor }];
  return onPress ? (
    <Touchable
      accessibilityLabel={`${name}, ${date}, ${status}`}
      onPress={onPress}
      style={rowStyle}
    >
      {content}
    </Touchable>
  ) : (
    <View style={rowStyle}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  text: {
    flex: 1,
  },
  name: {
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.medium,
  },
  date: {
    color: colors.darkGray,
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.primary,
  },
  pill: {
    alignSelf: 'center',
  },
});
