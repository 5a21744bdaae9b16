/** The colours the screens draw with, by role. Every text colour is paired with its background in `textPairs`. */
export type AppColors = {
  /** The header, tabs and the drawer's icons in light mode; white text on it. */
  readonly header: string;
  readonly onHeader: string;
  /** The header and tabs while a list is being edited. */
  readonly editHeader: string;
  readonly statusBar: string;
  readonly screen: string;
  readonly surface: string;
  readonly dialogSurface: string;
  readonly text: string;
  readonly textMuted: string;
  /** Accent text and buttons on surfaces (paper's primary). */
  readonly primary: string;
  /** Dialog titles and their buttons of the name and capacity dialogs, the add button. */
  readonly brandSecondary: string;
  readonly onBrandSecondary: string;
  /** Badges and toasts: filled chips with text on them, the same in both schemes. */
  readonly success: string;
  readonly onSuccess: string;
  readonly warning: string;
  readonly onWarning: string;
  readonly danger: string;
  readonly onDanger: string;
  /** Text that warns on a surface: a shortfall, an invalid input. */
  readonly dangerText: string;
  /** The delay of a plan step. */
  readonly timeText: string;
  /** The grey box that previews a building task, and the text on it. */
  readonly previewBox: string;
  readonly previewText: string;
  /** The background of the completion item picker. */
  readonly completionSurface: string;
  readonly separator: string;
  readonly inputLine: string;
  readonly touchCircle: string;
  readonly backdrop: string;
};

export const lightColors: AppColors = {
  header: '#1e5f8c',
  onHeader: '#ffffff',
  editHeader: '#6b6b6b',
  statusBar: '#164a6a',
  screen: '#f4f6f8',
  surface: '#ffffff',
  dialogSurface: '#ffffff',
  text: '#222222',
  textMuted: '#555555',
  primary: '#1e5f8c',
  brandSecondary: '#9a520f',
  onBrandSecondary: '#ffffff',
  success: '#257a4b',
  onSuccess: '#ffffff',
  warning: '#e08e0b',
  onWarning: '#1f1f1f',
  danger: '#c0392b',
  onDanger: '#ffffff',
  dangerText: '#b71c1c',
  timeText: '#1a3fc4',
  previewBox: '#dddddd',
  previewText: '#7a410b',
  completionSurface: '#fcde8b',
  separator: '#000000',
  inputLine: '#767676',
  touchCircle: '#000000',
  backdrop: 'rgba(0, 0, 0, 0.6)',
};

export const darkColors: AppColors = {
  header: '#173f5c',
  onHeader: '#ffffff',
  editHeader: '#4a4a4a',
  statusBar: '#0f2c40',
  screen: '#121417',
  surface: '#1e2226',
  dialogSurface: '#2a2f35',
  text: '#e8eaed',
  textMuted: '#b0b6bc',
  primary: '#8ccaf0',
  brandSecondary: '#f0a35e',
  onBrandSecondary: '#1f1f1f',
  success: '#257a4b',
  onSuccess: '#ffffff',
  warning: '#e08e0b',
  onWarning: '#1f1f1f',
  danger: '#c0392b',
  onDanger: '#ffffff',
  dangerText: '#ff8a80',
  timeText: '#8ab4f8',
  previewBox: '#3a4047',
  previewText: '#f0a35e',
  completionSurface: '#4a3b12',
  separator: '#5f6770',
  inputLine: '#9aa0a6',
  touchCircle: '#ffffff',
  backdrop: 'rgba(0, 0, 0, 0.7)',
};

type ColorRole = keyof AppColors;

/** A text colour and the background it is drawn on; large text (18 pt, or 14 pt bold) needs less contrast. */
export type TextPair = { readonly text: ColorRole; readonly on: ColorRole; readonly large?: boolean };

/** Every text colour as the screens draw it on its background. */
export const textPairs: readonly TextPair[] = [
  { text: 'onHeader', on: 'header' },
  { text: 'onHeader', on: 'editHeader' },
  { text: 'text', on: 'screen' },
  { text: 'text', on: 'surface' },
  { text: 'text', on: 'dialogSurface' },
  { text: 'textMuted', on: 'screen' },
  { text: 'textMuted', on: 'surface' },
  { text: 'textMuted', on: 'dialogSurface' },
  { text: 'primary', on: 'surface' },
  { text: 'primary', on: 'dialogSurface' },
  { text: 'primary', on: 'screen' },
  { text: 'brandSecondary', on: 'dialogSurface' },
  { text: 'brandSecondary', on: 'surface' },
  { text: 'onBrandSecondary', on: 'brandSecondary' },
  { text: 'onSuccess', on: 'success' },
  { text: 'onWarning', on: 'warning' },
  { text: 'onDanger', on: 'danger' },
  { text: 'dangerText', on: 'surface' },
  { text: 'dangerText', on: 'dialogSurface' },
  { text: 'dangerText', on: 'screen' },
  { text: 'timeText', on: 'screen' },
  { text: 'timeText', on: 'surface' },
  { text: 'previewText', on: 'previewBox' },
  { text: 'text', on: 'previewBox' },
  { text: 'dangerText', on: 'previewBox' },
  { text: 'primary', on: 'completionSurface' },
  { text: 'text', on: 'completionSurface' },
  { text: 'textMuted', on: 'completionSurface' },
  { text: 'onHeader', on: 'statusBar' },
];

/** Headers are drawn in white in both schemes, so the header buttons made outside a component can use it. */
export const headerTint = lightColors.onHeader;
