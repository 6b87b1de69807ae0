import { Themes as GorvathThemes } from '@/templates/gorvath/utils/themes';

/** Brumid's own dark-mode switch: the same key "isDarkMode" and the same steps. */
export class Themes extends GorvathThemes {}
