/**
 * Every colour the app paints, by what it is for. Text colours carry the ground they were
 * tuned on: each reaches 4.5 : 1 there (3 : 1 for large glyphs and outlines), with its lightness
 * moved as little as reaches the ratio.
 */
export const colors = {
  // Text
  text: '#333333',
  textStrong: '#000000',
  textSoft: '#4a4a4a',
  textSubtle: '#555555',
  /** Field labels of the profile forms. */
  textLabel: '#5f5f5f',
  /** Secondary text on white: 4.54 : 1. */
  mutedOnWhite: '#767676',
  /** Secondary text on the light grey grounds (#eeeeee, #f2f2f2): 4.53 : 1 and more. */
  mutedOnGrey: '#6c6c6c',
  /** Secondary text on the dark bars (#333333): 4.55 : 1. */
  mutedOnBar: '#9b9b9b',
  textOnDark: '#ffffff',
  placeholderOnDark: '#d8d8d8',
  disabled: '#c5bfbf',
  /** Amber darkened to read as text on white: 4.50 : 1. */
  accentText: '#a76902',
  gold: '#917236',

  // Links and actions
  link: '#2c77cc',
  primary: '#2c77cc',
  /** The dark navy of the refresh button, the review prompt and the map's retry. */
  navy: '#0b2a4a',
  success: '#40862d',
  successIcon: '#4a9d4a',
  health: '#2c8654',
  /** Faces that hold white text; the amber is the brand's and holds dark text instead. */
  accent: '#fcb134',
  accentIcon: '#ec9b50',
  accentDark: '#b55f0b',
  error: '#d0021b',
  errorBackground: '#fdecec',
  /** Red action faces (delete, reset, the balance due, the offline banner). */
  danger: '#e32c28',

  // Icons
  iconMuted: '#858585',

  // Grounds
  background: '#ffffff',
  backgroundGrey: '#eeeeee',
  backgroundLight: '#f2f2f2',
  surfaceSoft: '#f0f0f0',
  backgroundCool: '#e8eef2',
  selected: '#dfe9f5',
  pressedOnWhite: '#f0f0f0',
  pressedOnGrey: '#e0e0e0',
  /** White veil over a picture, under text. */
  veil: 'rgba(255,255,255,0.9)',
  media: '#000000',
  pictureGround: '#2b2b2b',
  darkSurface: '#1c1c1e',
  scrim: '#00000040',
  backdrop: 'rgba(0,0,0,0.4)',
  /** The page under the open side menu (the drawer library's own dimming). */
  drawerBackdrop: 'rgba(0, 0, 0, 0.5)',
  shadow: '#000000',

  // Bars
  bar: '#333333',
  barTranslucent: '#33333399',
  /** Section headings with white text: 4.54 : 1. */
  sectionBar: '#767676',
  dayBar: '#6d6d6d',
  infoBar: '#1f4e79',
  weather: '#368092',
  convert: '#0470f5',

  // Borders and dividers
  border: '#cfcfcf',
  borderLight: '#dddddd',
  borderStrong: '#b5b5b5',
  borderDark: '#000000',
  outlineOnDark: '#ffffff',
  borderWarm: '#d8cbb0',
  /** Outlines of fields and light buttons: 3.69 : 1 on white. */
  outline: '#858585',
  divider: '#c5bfbf',
  tableHeader: '#cccccc',

  // The video player's controls over the picture.
  videoControls: 'rgba(0, 0, 0, 0.55)',
  videoRail: 'rgba(255, 255, 255, 0.35)',
  pagerDots: 'rgba(0,0,0,0.25)',
  pagerDot: '#9b9b9b',
  pagerDotCurrent: '#858585',
} as const;

/** Colours that belong to someone else's mark or to the map's drawing, kept exact. */
export const brand = {
  visa: '#1a1f71',
  mastercard: '#eb001b',
  amex: '#2e77bb',
  diners: '#0079be',
  maestroBlue: '#0099df',
  maestroRed: '#ed0006',
  cardSwitch: '#00a651',
  whatsApp: '#25d366',
  /** The bank transfer provider's own pink, on the button that opens its page. */
  bankTransfer: '#e4007c',
  mapLand: '#efe9dc',
  mapRoute: '#4388d6',
  mapMarker: '#d8352a',
} as const;

export type ColorToken = keyof typeof colors;
