import { StyleSheet, View } from 'react-native';

import { Group, StoreFront, UserAvatar, VideoLibrary } from '../../assets/icons';
import { AppText, IconCircle, SectionCard, StatusPill, Touchable } from '../../components';
import type { Task, TaskIconName } from '../../data';
import { radius, shades, space } from '../../theme';
import { badgeLabel, statusTone } from './rules';

const TASK_ICONS = { Group, StoreFront, VideoLibrary } satisfies Record<TaskIconName, unknown>;

export type TaskCardProps = {
  task: Task;
  /** The initiator's avatar: every card opens the same public profile. */
  onPressAvatar: () => void;
};

/** One task: department and status, title, request code and who initiated it. */
export function TaskCard({ task, onPressAvatar }: TaskCardProps) {
  const Icon = TASK_ICONS[task.icon];
  return (
    <SectionCard raised style={styles.card} testID={`task-${task.id}`}>
      <View style={styles.row}>
        <View style={styles.lead}>
          <IconCircle size={40} color={task.iconWrapperColor}>
            <Icon width={24} height={24} />
          </IconCircle>
          {/*
            Up to 25 characters always show whole: on a narrow card the pill first gives up some of
            its side padding (the two spacers), and only then takes a second line.
          */}
          <View style={styles.badge}>
            <View style={styles.badgeSpace} />
            <AppText variant="small-medium" tone="darkGray" align="center" style={styles.badgeText}>
              {badgeLabel(task.cardBadge)}
            </AppText>
            <View style={styles.badgeSpace} />
          </View>
        </View>
        <StatusPill label={task.status} tone={statusTone(task.status)} />
      </View>
      <AppText variant="large-medium">{task.title}</AppText>
      <View style={styles.row}>
        <AppText variant="normal" tone="darkGray">
          {task.code}
        </AppText>
        <View style={styles.initiator}>
          <AppText variant="normal" tone="darkGray">
            Initiated by
          </AppText>
          <Touchable accessibilityLabel="Initiator's profile" onPress={onPressAvatar}>
            <UserAvatar width={32} height={32} />
          </Touchable>
        </View>
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  lead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    flexShrink: 1,
  },
  badge: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: shades.pillOutline,
    borderRadius: radius.pill,
    // The side padding is this much at least, and up to space.md with the spacers.
    paddingHorizontal: space.xs,
    paddingVertical: space.xs,
  },
  badgeSpace: {
    width: space.md - space.xs,
    flexShrink: 1,
  },
  badgeText: {
    flexShrink: 0,
    maxWidth: '100%',
  },
  initiator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
  },
});
