/**
 * @jest-environment jsdom
 */
// Where the browser's focus goes when the shown screen changes: the page's own elements, as the
// navigators' layers draw them (each screen in a layer, the hidden ones inert).

type FocusModule = typeof import('./screenFocus.web');

/** jsdom lays nothing out: an element on the page counts as drawn. */
function drawAllElements() {
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    const drawn = this.isConnected ? [{ x: 0, y: 0, width: 10, height: 10 }] : [];
    return drawn as unknown as DOMRectList;
  });
}

/** A screen's layer: its title (when it has one) and its controls, by name. */
function layer(title: string | null, ...controls: string[]) {
  const node = document.createElement('div');
  if (title) {
    const heading = document.createElement('h1');
    heading.textContent = title;
    node.append(heading);
  }
  for (const name of controls) {
    const control = document.createElement('button');
    control.textContent = name;
    node.append(control);
  }
  return node;
}

const control = (name: string) =>
  Array.from(document.querySelectorAll('button')).find((button) => button.textContent === name)!;

describe('the focus across screen changes', () => {
  let focus: FocusModule;
  let main: HTMLElement;

  /** Puts a layer on the page as a navigator does: drawn, then watched. */
  function show(node: HTMLElement, markTitle = true) {
    main.append(node);
    const title = node.querySelector('h1');
    if (title && markTitle) focus.markScreenTitle(title);
    return focus.watchScreenLayer(node);
  }

  /** The frame after the navigators have drawn a change. */
  const nextFrame = () => jest.advanceTimersByTime(20);

  beforeEach(() => {
    jest.useFakeTimers();
    drawAllElements();
    jest.isolateModules(() => {
      focus = require('./screenFocus.web') as FocusModule;
    });
    document.body.innerHTML = '';
    main = document.createElement('div');
    main.setAttribute('role', 'main');
    document.body.append(main);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('leaves the launch alone, puts an opened screen on its title, and a back step on its opener', () => {
    const home = layer(null, 'Payroll', 'Tasks');
    show(home);
    nextFrame();
    // The first screen of the launch takes nothing.
    expect(document.activeElement).toBe(document.body);

    control('Payroll').focus();
    home.toggleAttribute('inert', true);
    const payroll = layer('Payroll', 'Go back');
    const closePayroll = show(payroll);
    nextFrame();
    const title = payroll.querySelector('h1')!;
    expect(document.activeElement).toBe(title);
    // Focusable by script only, for as long as it holds the focus.
    expect(title.getAttribute('tabindex')).toBe('-1');

    control('Go back').focus();
    expect(title.hasAttribute('tabindex')).toBe(false);
    focus.noteBackStep();
    closePayroll();
    payroll.remove();
    home.toggleAttribute('inert', false);
    focus.screenLayersChanged();
    nextFrame();
    expect(document.activeElement).toBe(control('Payroll'));
  });

  it.each([
    ['a screen without a title', null, false],
    ['a title not marked as the screen title (a section heading)', 'Pending Actions', false],
  ])('puts %s on the main region', (_case, title, markTitle) => {
    show(layer(null, 'Login'));
    nextFrame();
    control('Login').focus();
    main.firstElementChild!.toggleAttribute('inert', true);
    show(layer(title, 'Payroll'), markTitle);
    nextFrame();
    expect(document.activeElement).toBe(main);
  });

  it('keeps the focus on a control that still shows, outside the screen (a tab of the bar)', () => {
    const bar = document.createElement('button');
    bar.textContent = 'Menu';
    document.body.append(bar);
    const home = layer(null, 'Payroll');
    show(home);
    nextFrame();
    bar.focus();
    home.toggleAttribute('inert', true);
    show(layer('Main Menu', 'Feedback'));
    nextFrame();
    expect(document.activeElement).toBe(bar);
  });

  /** What a browser does when the focused element goes: it lets go of the focus. */
  function takeAway(element: HTMLElement) {
    element.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: null }));
    element.remove();
  }

  it("brings focus that fell to the page with a control taken away back to the screen's title", () => {
    const chat = layer('Zorvik AI', 'Start Chat');
    show(chat);
    nextFrame();
    control('Start Chat').focus();
    takeAway(control('Start Chat'));
    nextFrame();
    expect(document.activeElement).toBe(chat.querySelector('h1'));
  });

  it('brings focus that fell with a closed dialog back to the last control of the screen', () => {
    show(layer('Profile', 'Edit Profile'));
    nextFrame();
    control('Edit Profile').focus();
    const dialog = layer(null, 'Save Changes');
    document.body.append(dialog);
    control('Save Changes').focus();
    takeAway(dialog);
    nextFrame();
    expect(document.activeElement).toBe(control('Edit Profile'));
  });

  it('leaves the focus let go on purpose where it is (a control that still shows)', () => {
    show(layer('Profile', 'Edit Profile'));
    nextFrame();
    control('Edit Profile').focus();
    control('Edit Profile').blur();
    nextFrame();
    expect(document.activeElement).toBe(document.body);
  });

  it("returns a back step to a menu's opener when the menu's item that opened the screen is gone", () => {
    const calendar = layer('Calendar', 'Menu');
    show(calendar);
    nextFrame();
    control('Menu').focus();
    // The menu, a dialog outside the screens, takes the focus on its item.
    const menu = document.createElement('div');
    menu.setAttribute('role', 'dialog');
    menu.setAttribute('aria-modal', 'true');
    const item = document.createElement('button');
    item.textContent = 'Pending Requests';
    menu.append(item);
    document.body.append(menu);
    item.focus();
    // The item opens a screen, and the menu goes, dropping its dialog role as it closes.
    menu.removeAttribute('role');
    menu.removeAttribute('aria-modal');
    menu.remove();
    calendar.toggleAttribute('inert', true);
    const pending = layer('Pending Requests', 'Go back');
    const closePending = show(pending);
    nextFrame();
    expect(document.activeElement).toBe(pending.querySelector('h1'));

    control('Go back').focus();
    focus.noteBackStep();
    closePending();
    pending.remove();
    calendar.toggleAttribute('inert', false);
    focus.screenLayersChanged();
    nextFrame();
    expect(document.activeElement).toBe(control('Menu'));
  });
});
