/**
 * Texts follow the system's font size up to twice the designed size; beyond that the layout
 * would leave too little room for the content. Apart from the theme, so that what is drawn
 * before Paper has arrived can read it.
 */
export const MAX_FONT_SCALE = 2;
