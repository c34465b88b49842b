/** The temple pages' own colours, beside the module's palette. */
export const templePalette = {
  green: '#087955',
  greenBorder: '#399477',
  /** The follow and cancel labels on green. */
  onGreen: '#f9f9f9',
  buttonLight: '#F9F9F9',
  hintGreen: '#E6F2EE',
  title: '#232323',
  heading: '#242424',
  muted: '#656565',
  slate: '#6B7280',
  body: '#374151',
  sheetBody: '#707070',
  rule: '#EDEDED',
  memberRule: '#E0E0E0',
  aboutBox: '#FFF9E9',
  footerBox: '#F9FAFB',
  lightButton: '#FFFEFD',
} as const;
