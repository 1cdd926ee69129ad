/**
 * Gives the field kinds as constants with a matching string union.
 */
export const TextFieldType = {
  text: 'text',
  password: 'password',
} as const;

export type TextFieldType = (typeof TextFieldType)[keyof typeof TextFieldType];
