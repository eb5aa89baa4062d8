/*
 * Prepares the icons for moving around the app and for its headers, form controls and chat input.
 * Several glyphs appear more than once: glyphIcon binds one default colour per component, so a
 * state or background that needs another colour has its own constant, and a caller can pick by
 * name instead of passing a color prop. Outlines are looked up when the module loads, and apart
 * from the check mark the icons start at 24 by 24.
 */
import { glyphIcon } from './makeIcon';
import { ink } from './palette';

// Tab bar: gray while the tab is not focused, primary while it is.
export const HomeIcon = glyphIcon('home-outline', ink.gray);
export const HomeIconActive = glyphIcon('home', ink.primary);
export const ServicesIcon = glyphIcon('view-grid-outline', ink.gray);
export const ServiceIconActive = glyphIcon('view-grid', ink.primary);
export const ActivityIcon = glyphIcon('bell-outline', ink.gray);
export const ActivityIconActive = glyphIcon('bell', ink.primary);
export const MenuIcon = glyphIcon('menu', ink.gray);
/**
 * Both states of this tab use the same outline, so colour alone shows the focus, while the three
 * tabs above change their glyph as well.
 */
export const MenuIconActive = glyphIcon('menu', ink.primary);
export const ChatBotIcon = glyphIcon('robot-happy', ink.primary);

// Back arrows and chevrons.
export const ArrowIconLeft = glyphIcon('arrow-back', ink.dark);
export const WhiteArrowIconLeft = glyphIcon('arrow-back', ink.white);
export const ArrowIcon = glyphIcon('arrow-forward-ios', ink.gray);
export const LeftArrow = glyphIcon('arrow-back-ios-new', ink.muted);
/**
 * Same outline as ArrowIcon, but muted to pair with LeftArrow.
 */
export const RightArrow = glyphIcon('arrow-forward-ios', ink.muted);
export const ExpandMoreIcon = glyphIcon('expand-more', ink.muted);
export const ShowLess = glyphIcon('expand-less', ink.muted);

// Header and toolbar buttons.
export const SearchIcon = glyphIcon('search', ink.primary);
export const GraySearchIcon = glyphIcon('search', ink.gray);
export const FilterIcon = glyphIcon('tune', ink.primary);
/**
 * White by default, so it shows only against a darker or coloured ground.
 */
export const WhiteFilterIcon = glyphIcon('tune', ink.white);
export const SortIcon = glyphIcon('sort', ink.primary);
export const CalendarClockIcon = glyphIcon('calendar-clock', ink.white);
export const PrimaryCalender = glyphIcon('calendar-month-outline', ink.primary);
export const WhiteCalender = glyphIcon('calendar-month-outline', ink.white);
export const GrayCalender = glyphIcon('calendar-month-outline', ink.gray);
export const AddIcon = glyphIcon('add', ink.primary);
export const WhiteAddIcon = glyphIcon('add', ink.white);
export const CloseIcon = glyphIcon('close', ink.muted);
export const ThreeDots = glyphIcon('more-horiz', ink.muted);
export const MoreOption = glyphIcon('more-vert', ink.white);
export const MoreOptionsBlack = glyphIcon('more-vert', ink.dark);
export const MoreInfo = glyphIcon('read-more', ink.muted);
export const InfoIcon = glyphIcon('info-outline', ink.primary);
export const GrayInfoIcon = glyphIcon('info-outline', ink.gray);

// Form controls. The check mark sits inside the checkbox's 16-point primary square.
export const Check = glyphIcon('check', ink.white, { width: 16, height: 16 });
export const CheckRadioIcon = glyphIcon('radio-button-checked', ink.primary);
/**
 * Differs from CheckRadioIcon in glyph as well as colour, so a change of state has to swap the
 * component, not just recolour it.
 */
export const UnCheckRadioIcon = glyphIcon('radio-button-unchecked', ink.light);
export const CheckCircle = glyphIcon('check-circle', ink.primary);

// Chat input bar.
export const EmojiIcon = glyphIcon('emoticon-outline', ink.gray);
export const AttachFileIcon = glyphIcon('attach-file', ink.gray);
export const SendIcon = glyphIcon('send', ink.primary);
