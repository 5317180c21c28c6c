import './utils.css';

export const Utils = {
  /** The shared label style: dark indigo, size 14. */
  dropDownStyleText: 'drop-down-style-text',
} as const;
