/**
 * Shared colours, kept as six-digit hex because some drawings append two alpha digits.
 */
export const navy = '#0a1b3f';
export const blue = '#1557e0';
export const yellow = '#ffc928';
export const green = '#14934a';
export const white = '#ffffff';

export const black = '#191b22';
export const red = '#dc1f2e';
export const orange = '#ff7a1a';
export const silver = '#d5deec';
