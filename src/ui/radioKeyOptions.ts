/** How a radio of a group takes the keyboard in a browser. */
export type RadioKeyOptions = {
  /** Whether this radio is the group's one stop for Tab: the checked one, or the first when none is. */
  tabStop: boolean;
  /**
   * Whether the arrow keys also select the radio they move to, as a browser's own radio group does;
   * a menu that closes on a choice moves focus only, and Space or Enter picks.
   */
  arrowsSelect?: boolean;
};
