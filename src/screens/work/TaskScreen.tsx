/*
 * Draws the task list in a blue frame whose header holds the tabs. The chosen tab lives in local
 * state, and on each render `tasksOf` uses it to pick one list out of what `useTasks` returns. The
 * filter and the profile sheet are two separate dialogs, opened by the header button and by the
 * cards' avatars.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WhiteFilterIcon } from '../../assets/icons';
import { BlueFrame, Dialog, HeaderIconButton, Tabs, useDialog } from '../../components';
import { useTasks } from '../../data';
import { space } from '../../theme';
import { MyTasksFilterModel } from './MyTasksFilterModel';
import { TASK_TABS, tasksOf, type TaskTab } from './rules';
import { TaskCard } from './TaskCard';
import { UserPublicProfileModel } from './UserPublicProfileModel';

const TAB_ITEMS = TASK_TABS.map(({ label, value }) => ({ key: value, label }));

/** The employee's tasks under three tabs, with a filter that changes nothing. */
export function TaskScreen() {
  const tasks = useTasks();
  // "Pending" reads the `inProgress` list, and "All" reads a list of its own, not the other two
  // joined.
  const [tab, setTab] = useState<TaskTab>('Pending');
  const filter = useDialog();
  const profile = useDialog();

  // The profile sheet is given only `onClose`, so it does not depend on which card's avatar was
  // pressed.
  return (
    <>
      <BlueFrame
        title="My Tasks"
        right={
          <HeaderIconButton label="Filter" onPress={filter.show}>
            <WhiteFilterIcon width={24} height={24} />
          </HeaderIconButton>
        }
        header={<Tabs variant="pill" items={TAB_ITEMS} selected={tab} onSelect={setTab} />}
      >
        <View style={styles.list}>
          {tasksOf(tasks, tab).map((task) => (
            <TaskCard key={task.id} task={task} onPressAvatar={profile.show} />
          ))}
        </View>
      </BlueFrame>
      <Dialog {...filter.props}>
        <MyTasksFilterModel onClose={filter.hide} />
      </Dialog>
      <Dialog {...profile.props}>
        <UserPublicProfileModel onClose={profile.hide} />
      </Dialog>
    </>
  );
}

export default TaskScreen;

const styles = StyleSheet.create({
  list: { gap: space.md },
});
