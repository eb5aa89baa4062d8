import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UserAvatar } from '../../assets/icons';
import {
  RoundedButton,
  ScreenStatusBar,
  StackHeader,
  StatusPill,
  Touchable,
} from '../../components';
import { employee } from '../../data';
import { colors, fonts } from '../../theme';
import { BottomBar, MediaRequestBadge, mediaRequest } from './mediaRequest';

type Field = { title: string; value: ReactNode };

/** One request with its approval progress and the approve and reject actions. */
export function ServiceDetailScreen() {
  const { width, height } = useWindowDimensions();
  const bar = { width: width * 0.3 };

  const fields: Field[] = [
    { title: 'Reference Code', value: mediaRequest.referenceCode },
    { title: 'Service', value: 'Media Coverage' },
    {
      title: 'Initiated By',
      value: (
        <View style={styles.requester}>
          <View style={styles.avatarRing}>
            <UserAvatar width={32} height={32} />
          </View>
          <Text style={styles.value}>{employee.name}</Text>
        </View>
      ),
    },
    { title: 'Department', value: 'Marketing & Communication' },
    { title: 'Modified Date', value: '14-Apr-2024' },
  ];

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenStatusBar style="dark" hidden={false} />
      <StackHeader title="Services" backgroundColor={colors.white} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, { paddingBottom: height * 0.2 }]}
      >
        <View style={styles.progress}>
          <View testID="step-done" style={[styles.bar, styles.barDone, bar]} />
          <View testID="step-current" style={[styles.bar, styles.barCurrent, bar]} />
          <View testID="step-next" style={[styles.bar, styles.barNext, bar]} />
        </View>
        <View style={styles.caption}>
          <Text style={styles.step}>Step: 2/3</Text>
          <Text style={styles.stage}>Manager Approval</Text>
        </View>

        <View style={styles.card}>
          <View style={styles.cardRow}>
            <Text style={styles.code}>#{mediaRequest.referenceCode}</Text>
            <StatusPill label={mediaRequest.status} tone="pending" />
          </View>
          <View style={[styles.cardRow, styles.cardRequest]}>
            <MediaRequestBadge />
            <View style={styles.requestText}>
              <Text style={styles.requestName}>{mediaRequest.name}</Text>
              <Text style={styles.requestDate}>{mediaRequest.date}</Text>
            </View>
          </View>
        </View>

        {fields.map((field, index) => (
          <Fragment key={field.title}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.field}>
              <Text style={styles.fieldTitle}>{field.title}</Text>
              {typeof field.value === 'string' ? (
                <Text style={styles.value}>{field.value}</Text>
              ) : (
                field.value
              )}
            </View>
          </Fragment>
        ))}
      </ScrollView>
      <BottomBar>
        <RoundedButton title="Approve" buttonStyle={styles.approve} />
        <Touchable accessibilityLabel="Reject" style={styles.reject}>
          <Text style={styles.rejectText}>Reject</Text>
        </Touchable>
      </BottomBar>
    </SafeAreaView>
  );
}

export default ServiceDetailScreen;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  body: {
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  progress: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bar: {
    height: 6,
    borderRadius: 3,
  },
  barDone: {
    backgroundColor: colors.primary,
  },
  barCurrent: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
  },
  barNext: {
    backgroundColor: colors.grey,
  },
  caption: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  step: {
    color: colors.primary,
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.medium,
  },
  stage: {
    color: colors.darkGray,
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.primary,
  },
  card: {
    marginTop: 20,
    marginBottom: 8,
    padding: 14,
    gap: 12,
    borderRadius: 14,
    backgroundColor: colors.background,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardRequest: {
    justifyContent: 'flex-start',
    gap: 12,
  },
  code: {
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.medium,
  },
  requestText: {
    flex: 1,
  },
  requestName: {
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.medium,
  },
  requestDate: {
    color: colors.darkGray,
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.primary,
  },
  field: {
    paddingVertical: 12,
    gap: 4,
  },
  fieldTitle: {
    color: colors.secondary,
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.primary,
  },
  value: {
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.medium,
  },
  requester: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  avatarRing: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  divider: {
    height: 1,
    backgroundColor: colors.background,
  },
  approve: {
    marginTop: 16,
    marginBottom: 4,
  },
  reject: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  rejectText: {
    color: colors.darkGray,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.medium,
  },
});
