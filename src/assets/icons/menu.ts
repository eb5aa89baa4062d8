/*
 * Builds the icon components for menu rows, profile contact buttons, notifications and media, and
 * the event form. Each glyphIcon call runs once, when the module loads: it looks up one outline
 * and binds a default colour from the palette, and nothing is drawn until a screen renders the
 * result. Width, height or color props given there win over the defaults, and the default size
 * here is 24 by 24.
 */
import { glyphIcon } from './makeIcon';
import { ink } from './palette';

// Rows of the menu.
export const UserAccount = glyphIcon('account-circle-outline', ink.primary);
export const TaskIcon = glyphIcon('clipboard-check-outline', ink.primary);
export const StarOutline = glyphIcon('star-outline', ink.primary);
export const Accessibility = glyphIcon('accessibility', ink.primary);
export const Language = glyphIcon('language', ink.primary);
/**
 * Same glyph and colour as InfoIcon in navigation.ts, yet a separate component, so changing one
 * leaves the other alone.
 */
export const Info = glyphIcon('info-outline', ink.primary);
export const GraphIcon = glyphIcon('graph-outline', ink.primary);
export const GuideBook = glyphIcon('menu-book', ink.primary);
export const Support = glyphIcon('support-agent', ink.primary);
export const Chat = glyphIcon('message-text-outline', ink.primary);
export const Docs = glyphIcon('file-document-outline', ink.primary);
export const Sheild = glyphIcon('shield-check-outline', ink.primary);
export const Logout = glyphIcon('logout', ink.red);
/**
 * Draws a different outline from GuideBook, so swapping the two changes the picture.
 */
export const GuideBookIcon = glyphIcon('auto-stories', ink.primary);

// Contact buttons of a profile and the avatar's edit badge.
export const MailIcon = glyphIcon('mail-outline', ink.primary);
export const CallIcon = glyphIcon('call', ink.primary);
export const ChatBubble = glyphIcon('chat-bubble-outline', ink.primary);
export const EditIcon = glyphIcon('edit', ink.white);

// Notifications and the media center.
export const BreakingNews = glyphIcon('newspaper-variant-outline', ink.primary);
export const ImageIcon = glyphIcon('image', ink.primary);
export const Subscriptions = glyphIcon('subscriptions', ink.primary);
export const News = glyphIcon('newspaper', ink.primary);
export const Publications = glyphIcon('library-books', ink.primary);
export const Promotions = glyphIcon('local-offer', ink.primary);

// Event form.
export const DraftIcon = glyphIcon('insert-drive-file', ink.primary);
