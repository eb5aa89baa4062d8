/*
 * Checks that screens read their records through the data context: the sample set without a
 * provider, the given source inside one. Each screen is rendered alone and unmounted before the
 * next.
 */
import { render, screen } from '@testing-library/react-native';

import { ActivityScreen } from '../screens/activity/ActivityScreen';
import { AboutScreen } from '../screens/menu/AboutScreen';
import { DigitalCardScreen } from '../screens/menu/DigitalCardScreen';
import { TaskScreen } from '../screens/work/TaskScreen';
import { DataProvider, sampleData, type DataSource } from '.';

jest.mock('../navigation', () => require('../testing/navigation'));

/**
 * Spreads copy one level only, so `menu` and `about` are each spread again to change the version
 * and keep their other fields.
 */
const source: DataSource = {
  ...sampleData,
  employee: { ...sampleData.employee, name: 'Layla Al Noori' },
  notifications: sampleData.notifications.slice(0, 1),
  menu: { ...sampleData.menu, about: { ...sampleData.menu.about, version: '9.9.9' } },
  tasks: { inProgress: [], completed: [], all: [] },
};

describe('the screens’ data source', () => {
  it('is the sample set when none is given', () => {
    render(<DigitalCardScreen />);
    expect(screen.getByText(sampleData.employee.name)).toBeOnTheScreen();
  });

  it('is the one given: the screens show its records, not the sample set', () => {
    render(
      <DataProvider source={source}>
        <DigitalCardScreen />
      </DataProvider>,
    );
    expect(screen.getByText('Layla Al Noori')).toBeOnTheScreen();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(sampleData.employee.name)).toBeNull();
    screen.unmount();

    render(
      <DataProvider source={source}>
        <ActivityScreen />
      </DataProvider>,
    );
    // The source keeps one of the five sample notifications, so a count of five would mean the
    // sample set leaked in.
    expect(screen.getAllByTestId(/^notification-/)).toHaveLength(1);
    screen.unmount();

    render(
      <DataProvider source={source}>
        <AboutScreen />
      </DataProvider>,
    );
    expect(screen.getByText('Version 9.9.9')).toBeOnTheScreen();
    screen.unmount();

    // The task list draws the source's tasks: none here, where the sample set has six.
    render(
      <DataProvider source={source}>
        <TaskScreen />
      </DataProvider>,
    );
    // Proves the screen was drawn; otherwise the absence checked next would also hold for an empty
    // render.
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
    expect(screen.queryAllByText(sampleData.tasks.all[0].title)).toHaveLength(0);
  });
});
