/*
 * Follows the chat from the welcome card to sent messages, then checks the day and time labels,
 * the screen's life across tabs and the input bar's keys in a browser. The sending tests share one
 * path: render, pass the welcome card with `startChat`, type, press Send. The input field does not
 * exist before that second step. Each test runs on a fake clock with `console.log` silenced, so
 * both the stamps and the diagnostic lines can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Dimensions, Keyboard, Platform } from 'react-native';

import { OtherTab, renderInTabs, tabBarButton } from '../../testing/renderInTabs';
import { DataProvider, sampleData } from '../../data';
import { mockNavigation } from '../../testing/navigation';
import { ChatInputBar } from './ChatInputBar';
import { ChatScreen } from './ChatScreen';
import { GREETING_TEXT, TOPICS, formatMessageDay, formatMessageTime } from './conversation';

const employee = sampleData.employee;

/**
 * Spelled out here, while the greeting and the topics are imported, so a change to the field's
 * wording fails these tests.
 */
const PLACEHOLDER = 'Write a message...';

/** The chat as the app holds it: a tab screen that stays built while another tab is shown. */
const renderChatInTabs = () => renderInTabs({ 'Zorvik AI': ChatScreen, Activity: OtherTab });

/** Past the welcome card. */
const startChat = () => fireEvent.press(screen.getByRole('button', { name: 'Start Chat' }));

/**
 * A function, not a stored element: the field is missing until the chat starts, and its `value`
 * has to be read from the latest render.
 */
const input = () => screen.getByPlaceholderText(PLACEHOLDER);
const type = (text: string) => fireEvent.changeText(input(), text);
const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

/** The diagnostic lines written so far. */
const indexLines = (log: jest.SpyInstance) =>
  log.mock.calls.filter(([first]) => first === 'Index of last message:');

let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // The fake timers also replace `Date`, which lets a test set the time of day and let a minute
  // pass at once.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Undone after each test, failed ones included, so neither the silent console nor the stopped
// clock leaks into the next.
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('ChatScreen welcome', () => {
  it('opens on the welcome card and goes back by the app rules from the header arrow', () => {
    renderChatInTabs();
    expect(screen.getByRole('header', { name: 'Zorvik AI' })).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Zorvik AI!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'By clicking the "Start Chat" button you agree to have your personal data processed under our Privacy Policy.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(screen.queryByText(GREETING_TEXT)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts on the greeting alone, from the assistant, stamped when the screen was built', () => {
    // Months count from 0, so 7 is August. The clock reads 09:05 while the screen is built and
    // 11:40 when the chat starts; finding 09:05 below shows that the stamp dates from the build.
    jest.setSystemTime(new Date(2024, 7, 10, 9, 5));
    renderChatInTabs();
    jest.setSystemTime(new Date(2024, 7, 10, 11, 40));
    startChat();

    expect(screen.queryByText('Welcome to Zorvik AI!')).toBeNull();
    expect(screen.getByText(GREETING_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Rania Al Suwaidi')).toBeOnTheScreen();
    // 09:05 on a 12-hour or a 24-hour clock, not the moment of "Start Chat".
    expect(screen.getByText(/^09:05(\s?am)?$/)).toBeOnTheScreen();
    expect(screen.queryByText(/^(11:40|11:40\s?am)$/)).toBeNull();
    expect(screen.queryByText(employee.name)).toBeNull();
    // The greeting wears the assistant's avatar, under the day it was written.
    expect(screen.getByRole('image', { name: 'Rania Al Suwaidi' })).toBeOnTheScreen();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    TOPICS.forEach((topic) =>
      expect(screen.getByRole('button', { name: topic })).toBeOnTheScreen(),
    );
  });

  it.each([
    ['welcome', true],
    ['conversation', false],
  ] as const)('opened on the %s, shows the welcome card: %s', (opensOn, welcome) => {
    renderInTabs({
      'Zorvik AI': () => <ChatScreen opensOn={opensOn} />,
      Activity: OtherTab,
    });
    // The card and the conversation exclude each other: what is expected of the first two is
    // negated for the last two.
    expect(screen.queryByText('Welcome to Zorvik AI!') !== null).toBe(welcome);
    expect(screen.queryByRole('button', { name: 'Start Chat' }) !== null).toBe(welcome);
    expect(screen.queryByText(GREETING_TEXT) !== null).toBe(!welcome);
    expect(screen.queryByPlaceholderText(PLACEHOLDER) !== null).toBe(!welcome);
  });
});

describe('ChatScreen sending', () => {
  it('sends the typed text trimmed, under the employee name, and empties the field', () => {
    renderChatInTabs();
    startChat();
    type(' \t Hello there \n ');
    pressSend();

    expect(screen.getByText('Hello there', { exact: true })).toBeOnTheScreen();
    expect(screen.getByText(employee.name)).toBeOnTheScreen();
    expect(input().props.value).toBe('');
  });

  it('signs the message with the name of the source’s employee, not the sample’s', () => {
    // A copy with another name, so `sampleData` stays as it is for the other tests.
    const source = { ...sampleData, employee: { ...employee, name: 'Layla Al Noori' } };
    render(
      <DataProvider source={source}>
        <ChatScreen />
      </DataProvider>,
    );
    startChat();
    type('Hello there');
    pressSend();
    expect(screen.getByText('Layla Al Noori')).toBeOnTheScreen();
    expect(screen.queryByText(employee.name)).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['spaces, tabs and line breaks only', '  \t\n  '],
  ])('sends nothing and logs nothing when the field is %s', (_case, text) => {
    renderChatInTabs();
    startChat();
    type(text);
    pressSend();

    expect(screen.queryByText(employee.name)).toBeNull();
    // White space trims to an empty text, so nothing is sent; the field is emptied by sending,
    // which is why the blanks stay in it.
    expect(input().props.value).toBe(text);
    expect(log).not.toHaveBeenCalled();
  });

  it.each(TOPICS.map((topic) => [topic]))(
    'sends the topic "%s" and empties a half-typed field',
    (topic) => {
      renderChatInTabs();
      startChat();
      // A topic is sent as it stands, without the draft, and the draft is lost because any send
      // empties the field.
      type('Half a quest');
      fireEvent.press(screen.getByRole('button', { name: topic }));

      expect(screen.getAllByText(topic)).toHaveLength(2); // the pill and the message
      expect(screen.queryByText('Half a quest')).toBeNull();
      expect(input().props.value).toBe('');
    },
  );

  it('logs the index of the last message, 1 then 2, and no reply ever arrives', () => {
    renderChatInTabs();
    startChat();
    type('First');
    pressSend();
    fireEvent.press(screen.getByRole('button', { name: 'Hello!' }));
    // A minute of fake time would set off a reply waiting on a timer; `act` applies the state
    // changes it caused before the checks.
    act(() => jest.advanceTimersByTime(60_000));

    // The greeting holds index 0, so the typed text is 1 and the topic 2.
    expect(indexLines(log)).toEqual([
      ['Index of last message:', 1],
      ['Index of last message:', 2],
    ]);
    expect(log).toHaveBeenCalledTimes(2);
    // Greeting, then the two sends: the assistant's name shows once, above the greeting alone.
    expect(screen.getAllByText('Rania Al Suwaidi')).toHaveLength(1);
    expect(screen.getAllByText(employee.name)).toHaveLength(2);
  });

  it("gives every message its sender's avatar and labels the day once", () => {
    renderChatInTabs();
    startChat();
    type('First');
    pressSend();
    type('Second');
    pressSend();

    expect(screen.getAllByRole('image', { name: employee.name })).toHaveLength(2);
    expect(screen.getAllByRole('image', { name: 'Rania Al Suwaidi' })).toHaveLength(1);
    expect(screen.getAllByText('Today')).toHaveLength(1);
  });

  it("keeps the input bar in the view that moves with the phone's keyboard", () => {
    renderChatInTabs();
    startChat();
    // Climbs from the field to the nearest ancestor with a `behavior` prop. If there is none,
    // `node` ends as null and the match below fails. Finding Send inside that same view shows that
    // the whole bar moves, not just the field.
    let node = input().parent;
    while (node && node.props.behavior === undefined) node = node.parent;
    expect(node?.props).toMatchObject({
      behavior: 'translate-with-padding',
      automaticOffset: true,
    });
    expect(
      within(node as NonNullable<typeof node>).getByRole('button', { name: 'Send' }),
    ).toBeOnTheScreen();
  });
});

describe('message day', () => {
  // One minute before midnight, so the calendar date has to decide and not the hours passed: 00:01
  // lies almost 24 hours back and is still "Today", while 23:59 the day before is "9 August". The
  // year appears when it differs from this one.
  const now = new Date(2024, 7, 10, 23, 59);
  it.each([
    ['earlier the same day', new Date(2024, 7, 10, 0, 1), 'Today'],
    ['the day before', new Date(2024, 7, 9, 23, 59), '9 August'],
    ['a day of last year', new Date(2023, 11, 31, 12), '31 December 2023'],
  ])('labels a message of %s', (_case, day, expected) => {
    expect(formatMessageDay(day, now)).toBe(expected);
  });
});

describe('message time', () => {
  // The device decides between a 12-hour and a 24-hour clock; either way two digits each.
  it.each([
    ['a morning', new Date(2024, 7, 10, 9, 5), /^(09:05\s?am|09:05)$/],
    ['an evening', new Date(2024, 7, 10, 21, 7), /^(09:07\s?pm|21:07)$/],
  ])('shows %s time as hours and minutes in small letters', (_case, moment, expected) => {
    // `\s` also matches the no-break spaces that some locale data puts before "am" and "pm".
    expect(formatMessageTime(moment)).toMatch(expected);
  });
});

describe('ChatScreen lifetime', () => {
  // The tab navigator keeps the screen mounted, so the messages survive in its state.
  it('keeps the started chat and every message across a tab switch', () => {
    renderChatInTabs();
    startChat();
    type('Remember me');
    pressSend();

    fireEvent.press(tabBarButton('Activity'));
    expect(screen.getByText('Other tab')).toBeOnTheScreen();
    fireEvent.press(tabBarButton('Zorvik AI'));

    expect(screen.queryByText('Welcome to Zorvik AI!')).toBeNull();
    expect(screen.getByText(GREETING_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Remember me')).toBeOnTheScreen();
  });

  it('slides its bottom inset in 300 ms as the keyboard comes and goes, until it is removed', () => {
    // Every subscription is recorded here instead of reaching the real keyboard, so the test can
    // run the handlers itself and later see which were removed. The spy must be in place before
    // the render, as the screen subscribes when it mounts.
    const listeners: { event: string; handler: () => void; remove: jest.Mock }[] = [];
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      const remove = jest.fn();
      listeners.push({ event, handler: handler as () => void, remove });
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = renderChatInTabs();
    const fire = (event: string) =>
      listeners.filter((l) => l.event === event).forEach((l) => act(() => l.handler()));

    timing.mockClear(); // the tab navigator's own animations
    fire('keyboardDidShow');
    fire('keyboardDidHide');
    // The resting inset is 4 % of the window's height on iOS; Android makes room by itself.
    const resting = Platform.OS === 'ios' ? Dimensions.get('window').height * 0.04 : 0;
    // In the order fired: showing the keyboard brings the inset to 0, hiding it brings back the
    // resting one. A window 800 high would rest at 32 on iOS.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0, duration: 300 }),
      expect.objectContaining({ toValue: resting, duration: 300 }),
    ]);

    unmount();
    const shownAndHidden = listeners.filter((l) => /^keyboardDid(Show|Hide)$/.test(l.event));
    // The screen's two, and on Android the tab bar's own (it hides under the keyboard there).
    expect(shownAndHidden.length).toBeGreaterThanOrEqual(2);
    shownAndHidden.forEach((l) => expect(l.remove).toHaveBeenCalledTimes(1));
    // Clearing the mocks before each test keeps their implementations, so the fake `addListener`
    // would stay in place unless restored.
    add.mockRestore();
    timing.mockRestore();
  });
});

describe('ChatInputBar in a browser', () => {
  // Read while the tests are being collected, before `beforeAll` replaces it, so `afterAll` can
  // put the real platform back. `configurable` is what allows the second redefinition.
  const os = Platform.OS;
  beforeAll(() => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  it.each([
    ['Enter sends the trimmed text', '  Hi  ', {}, ['Hi']],
    ['Shift+Enter leaves it to the field', 'Hi', { shiftKey: true }, []],
    ['Enter while composing leaves it to the field', 'Hi', { isComposing: true }, []],
    ['Enter on white space sends nothing', '   ', {}, []],
  ])('%s', (_case, text, keys, expected) => {
    const onSend = jest.fn();
    // The bar stands alone here: its text is a fixed prop and `onSend` just records, so nothing
    // empties the field.
    render(<ChatInputBar text={text} onChangeText={jest.fn()} onSend={onSend} />);
    const preventDefault = jest.fn();
    fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'keyPress', {
      nativeEvent: { key: 'Enter', ...keys },
      preventDefault,
    });
    expect(onSend.mock.calls.map(([sent]) => sent)).toEqual(expected);
    // Enter on white space is cancelled as well, since the key is taken before the text is
    // trimmed: no message goes out and no new line starts. With Shift or during composition the
    // browser keeps the key.
    expect(preventDefault).toHaveBeenCalledTimes(
      'shiftKey' in keys || 'isComposing' in keys ? 0 : 1,
    );
  });
});
