/*
 * Builds the icons of the services area, from the dashboard tiles to the star of the month.
 * Default colours come from two places: tint holds fixed hex values local to this module, while
 * ink mostly follows the app theme, so a theme change can move the ink icons but leaves the tinted
 * ones as they are. As in the other icon sets, glyphIcon runs at load time, and props given at
 * render override its defaults.
 */
import { glyphIcon } from './makeIcon';
import { ink } from './palette';

// Service icons are painted in the full-strength colour of the tinted badge they usually sit on.
const tint = {
  slate: '#63807F',
  olive: '#80804A',
  brown: '#7A6145',
  indigo: '#5059C9',
  purple: '#883BA9',
  red: '#F83E3E',
  blue: '#327AD9',
  amber: '#FBA704',
  sky: '#20ABE3',
  azure: '#0078D4',
  mustard: '#D4AC00',
  sand: '#C19946',
  pink: '#FF70BF',
  violet: '#9747FF',
  teal: '#2E7080',
} as const;

// Dashboard tiles and favourites.
export const Payroll = glyphIcon('payments', tint.slate);
export const MyTasks = glyphIcon('assignment', tint.olive);
export const Circulars = glyphIcon('campaign', tint.brown);
export const Stars = glyphIcon('stars', tint.slate);
export const Calendar = glyphIcon('calendar-month', tint.brown);
export const Teams = glyphIcon('groups', tint.indigo);
export const MediaCenter = glyphIcon('perm-media', tint.olive);
/** White marks on the partners' solid colours, drawn at a size of their own on the dashboard. */
export const Esaad = glyphIcon('loyalty', ink.white, { width: 40, height: 40 });
/**
 * Width and height have to be given together: with width alone, height would fall back to 24, and
 * the square outline, scaled to the smaller side, would stay 24 units large inside a 40 by 24 box.
 */
export const Fazaa = glyphIcon('handshake', ink.white, { width: 40, height: 40 });
export const Attendance = glyphIcon('fingerprint', tint.olive);
export const Add = glyphIcon('plus-thick', ink.primary);
export const Recipt = glyphIcon('receipt-long', tint.teal);
export const CloudIcon = glyphIcon('cloud', ink.primary);
export const CurrencyExchange = glyphIcon('currency-exchange', tint.slate);

// Recently used services and requests.
export const MediaCoverage = glyphIcon('videocam', tint.red);
export const AdminServices = glyphIcon('business-center', tint.purple);
export const VideoLibrary = glyphIcon('video-library', tint.red);
export const InCompleteTask = glyphIcon('pending-actions', ink.primary);
/**
 * Shares its colour with InCompleteTask, so only the outline tells the two states apart.
 */
export const CompleteTask = glyphIcon('assignment-turned-in', ink.primary);

// Departments of the services catalogue.
export const Group = glyphIcon('group', tint.purple);
export const LaptopChromeBook = glyphIcon('laptop-chromebook', tint.blue);
export const StoreFront = glyphIcon('storefront', tint.amber);
export const SentimentSatisfied = glyphIcon('sentiment-satisfied-alt', tint.sky);
export const Widgets = glyphIcon('widgets', tint.azure);
export const Balance = glyphIcon('balance', tint.mustard);
export const Security = glyphIcon('security', tint.sand);
export const ChessIcon = glyphIcon('chess-knight', tint.pink);
export const ShieldPerson = glyphIcon('shield-account', tint.violet);

// Dashboard header.
export const IdCard = glyphIcon('card-account-details-outline', ink.white);
export const PrimaryIdCard = glyphIcon('card-account-details-outline', ink.primary);
export const StarFill = glyphIcon('star', ink.white);
export const Sunny = glyphIcon('wb-sunny', ink.gold);
export const PrayerIcon = glyphIcon('mosque', ink.white);

// Star of the month.
export const StarIcon = glyphIcon('star-outline', ink.white);
/**
 * Same filled outline as StarFill, in gold, which is a fixed value in the palette and not a theme
 * colour.
 */
export const GoldenStar = glyphIcon('star', ink.gold);
export const HotelClassIcon = glyphIcon('hotel-class', ink.gold);
