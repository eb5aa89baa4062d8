import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '../theme';
import { AppSwitch } from './forms/AppSwitch';
import { BottomSheet } from './overlays/BottomSheet';
import { DateField } from './date/DateField';
import { PillTabs } from './tabs/PillTabs';
import { StatusPill } from './lists/StatusPill';
import { UnderlineTabs } from './tabs/UnderlineTabs';

const tabs = ['Leaves', 'Permissions'] as const;

function Tabs({ kind }: { kind: 'pill' | 'underline' }) {
  const [selected, setSelected] = useState<string>('Leaves');
  return kind === 'pill' ? (
    <PillTabs tabs={tabs} selected={selected} onSelect={setSelected} />
  ) : (
    <UnderlineTabs tabs={tabs} selected={selected} onSelect={setSelected} />
  );
}

describe('tabs', () => {
  it.each(['pill', 'underline'] as const)('%s tabs say which tab is selected', async (kind) => {
    render(<Tabs kind={kind} />);
    await userEvent.press(screen.getByRole('tab', { name: 'Permissions' }));
    expect(screen.getByRole('tab', { name: 'Permissions' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Leaves' })).not.toBeSelected();
  });

  it('draws the selected pill white with a blue label, the others the other way round', () => {
    render(<PillTabs tabs={tabs} selected="Leaves" onSelect={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Leaves' })).toHaveStyle({
      backgroundColor: colors.white,
    });
    expect(screen.getByText('Leaves')).toHaveStyle({ color: colors.primary });
    expect(screen.getByRole('tab', { name: 'Permissions' })).toHaveStyle({
      backgroundColor: colors.primary,
    });
    expect(screen.getByText('Permissions')).toHaveStyle({ color: colors.white });
  });
});

describe('AppSwitch', () => {
  it.each([
    { value: false, track: colors.background },
    { value: true, track: colors.primary },
  ])('value=$value: $track track, and a tap asks for the opposite', async ({ value, track }) => {
    const onValueChange = jest.fn();
    render(<AppSwitch value={value} onValueChange={onValueChange} accessibilityLabel="Alerts" />);
    const control = screen.getByRole('switch', { name: 'Alerts', checked: value });
    expect(control).toHaveStyle({ backgroundColor: track });
    await userEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});

describe('StatusPill', () => {
  it.each([
    { tone: 'pending', text: '#D78B33', fill: '#FFB35B1A' },
    { tone: 'completed', text: '#279457', fill: '#41C1791A' },
    { tone: 'rejected', text: '#E13D17', fill: '#FC493D1A' },
  ] as const)('$tone is $text on $fill', ({ tone, text, fill }) => {
    render(<StatusPill label="In Progress" tone={tone} />);
    expect(screen.getByText('In Progress')).toHaveStyle({ color: text });
    expect(screen.getByLabelText('In Progress')).toHaveStyle({ backgroundColor: fill });
  });
});

describe('DateField', () => {
  it.each([
    { value: undefined, shown: 'Select Start Date', colour: colors.lightGrey },
    { value: '2024-08-10', shown: '2024-08-10', colour: colors.primaryBlack },
  ])('shows "$shown" and only its calendar button answers', async ({ value, shown, colour }) => {
    const onPressCalendar = jest.fn();
    render(
      <DateField
        label="Start Date"
        value={value}
        placeholder="Select Start Date"
        onPressCalendar={onPressCalendar}
      />,
    );
    expect(screen.getByText(shown)).toHaveStyle({ color: colour });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'Choose Start Date' }));
    expect(onPressCalendar).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet', () => {
  it('has an inert layer without onBackdropPress', () => {
    render(<BottomSheet backdrop={0.8} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('closes from its layer with onBackdropPress', async () => {
    const close = jest.fn();
    render(<BottomSheet backdrop={0.5} onBackdropPress={close} />);
    await userEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
