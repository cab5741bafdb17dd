/** The twelfth Imam's name as the home tile writes it. */
export const TWELFTH_IMAM = 'Imam Mahdi';
/** The honorific written after his name. */
export const TWELFTH_IMAM_HONORIFIC = '(atfs)';
/** The same name as the side menu spells it. */
export const TWELFTH_IMAM_MENU = 'Imam Mehdi';
