import { StyleSheet, Text, View } from 'react-native';

import { IdCard, UserAvatar } from '../../assets/icons';
import { IconCircle, Touchable } from '../../components';
import { employee } from '../../data';
import { useAppNavigation } from '../../navigation';
import { colors, fonts } from '../../theme';

/** The employee's card: avatar to the profile, name and position, and the digital card button. */
export function UserData() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.card}>
      <Touchable
        accessibilityLabel="Profile"
        onPress={() => navigation.navigate('profileScreen')}
        style={styles.avatar}
      >
        <UserAvatar width={50} height={50} />
      </Touchable>
      <View style={styles.identity}>
        <Text style={styles.name} numberOfLines={1}>
          {employee.name}
        </Text>
        <Text style={styles.position} numberOfLines={1}>
          {employee.designation}
        </Text>
      </View>
      <Touchable
        accessibilityLabel="Digital card"
        onPress={() => navigation.navigate('digitalCardScreen')}
      >
        <IconCircle size={45} color="#0000001A">
          <IdCard width={28} height={28} />
        </IconCircle>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
  },
  identity: {
    flex: 1,
    marginHorizontal: 12,
  },
  name: {
    fontSize: fonts.fontSize.xl,
    fontFamily: fonts.fontFamily.medium,
    color: colors.white,
  },
  position: {
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.primary,
    color: colors.white,
  },
});
