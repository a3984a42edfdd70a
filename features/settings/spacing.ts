/** The spacing every settings screen shares. */
export const SPACING = Object.freeze({ section: 32 });

/** Between the section blocks of a settings screen, and between its two columns on an extra-wide window. */
export const SECTION_GAP = SPACING.section;
