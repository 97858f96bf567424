/** The fixed Material colours the screens use whatever the theme. */
export const palette = {
  teal700: '#00796b',
  green100: '#c8e6c9',
  green500: '#4caf50',
  orange500: '#ff9800',
  deepOrange500: '#ff5722',
  red500: '#f44336',
  grey400: '#bdbdbd',
  grey700: '#616161',
  grey800: '#424242',
  white: '#ffffff',
} as const;
