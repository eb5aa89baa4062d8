import { render, screen } from '@testing-library/react-native';

import { ActivityScreen } from '../screens/activity/ActivityScreen';
import { DigitalCardScreen } from '../screens/menu/DigitalCardScreen';
import { DataProvider, sampleData, type DataSource } from '.';

jest.mock('../navigation', () => require('../testing/navigation'));

const source: DataSource = {
  ...sampleData,
  employee: { ...sampleData.employee, name: 'Layla Al Noori' },
  notifications: sampleData.notifications.slice(0, 1),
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
    expect(screen.queryByText(sampleData.employee.name)).toBeNull();
    screen.unmount();

    render(
      <DataProvider source={source}>
        <ActivityScreen />
      </DataProvider>,
    );
    expect(screen.getAllByTestId(/^notification-/)).toHaveLength(1);
  });
});
