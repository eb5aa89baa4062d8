/*
 * Drives a rendered SelectDropdown through two back presses, emitted as the device event that
 * React Native's BackHandler listens for. A press that no subscriber claims ends in `exitApp`, so
 * a spy on that call tells whether the drop-down kept the press or let it through.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { SelectDropdown } from './SelectDropdown';

/** Android's back button, as the platform reports it. (iOS has none: this file runs as Android.) */
const pressBackButton = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

describe("Android's back button on a drop-down open in a screen", () => {
  it('folds the list first; once it is folded, the button goes on to the system', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const onSelect = jest.fn();
    render(
      <SelectDropdown
        options={['Winter Camp', 'Summer Camp']}
        value={undefined}
        placeholder="Select type"
        onSelect={onSelect}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Select type' }));
    expect(screen.getByRole('button', { name: 'Winter Camp' })).toBeOnTheScreen();

    pressBackButton();
    expect(screen.queryByRole('button', { name: 'Winter Camp' })).toBeNull();
    expect(exit).not.toHaveBeenCalled();

    // The folded list no longer claims the press, so this one reaches `exitApp`; the count of 1
    // also confirms that the first press did not.
    pressBackButton();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    exit.mockRestore();
  });
});
