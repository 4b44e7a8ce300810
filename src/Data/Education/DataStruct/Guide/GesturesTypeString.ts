/** The pointing hand's direction as a step record spells it. */
export const GesturesTypeString = {
  Left: 'left',
  Right: 'right',
  Top: 'top',
  Down: 'down',
  LeftOblique: 'leftOblique',
} as const;
