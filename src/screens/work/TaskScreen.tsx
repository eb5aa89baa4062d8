import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WhiteFilterIcon } from '../../assets/icons';
import { BlueFrame, Dialog, HeaderIconButton, Tabs } from '../../components';
import { space } from '../../theme';
import { MyTasksFilterModel } from './MyTasksFilterModel';
import { TASK_TABS, tasksOf, type TaskTab } from './rules';
import { TaskCard } from './TaskCard';
import { UserPublicProfileModel } from './UserPublicProfileModel';

const TAB_ITEMS = TASK_TABS.map(({ label, value }) => ({ key: value, label }));

/** The employee's tasks under three tabs, with a filter that changes nothing. */
export function TaskScreen() {
  const [tab, setTab] = useState<TaskTab>('Pending');
  const [filterOpen, setFilterOpen] = useState(false);
  const [profileOpen, setProfileOpen] = useState(false);
  const closeFilter = () => setFilterOpen(false);
  const closeProfile = () => setProfileOpen(false);

  return (
    <>
      <BlueFrame
        title="My Tasks"
        right={
          <HeaderIconButton label="Filter" onPress={() => setFilterOpen(true)}>
            <WhiteFilterIcon width={24} height={24} />
          </HeaderIconButton>
        }
        header={<Tabs variant="pill" items={TAB_ITEMS} selected={tab} onSelect={setTab} />}
      >
        <View style={styles.list}>
          {tasksOf(tab).map((task) => (
            <TaskCard key={task.id} task={task} onPressAvatar={() => setProfileOpen(true)} />
          ))}
        </View>
      </BlueFrame>
      <Dialog visible={filterOpen} onRequestClose={closeFilter}>
        <MyTasksFilterModel onClose={closeFilter} />
      </Dialog>
      <Dialog visible={profileOpen} onRequestClose={closeProfile}>
        <UserPublicProfileModel onClose={closeProfile} />
      </Dialog>
    </>
  );
}

export default TaskScreen;

const styles = StyleSheet.create({
  list: { gap: space.md },
});
