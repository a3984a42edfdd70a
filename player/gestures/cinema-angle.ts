/**
 * How a cinema picture stands on the screen: "0deg" when the window itself turned (the picture is upright in a
 * landscape window), "90deg" or "-90deg" when the picture is turned a quarter inside the portrait window.
 */
export type CinemaAngle = '0deg' | '90deg' | '-90deg';
