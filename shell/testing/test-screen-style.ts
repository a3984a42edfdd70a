// The test screens are read by browser tests and by a person watching one; plain and legible is all they need.
export const TEST_SCREEN_CLASS = 'flex-1 bg-background p-4';
export const TEST_TEXT_CLASS = 'text-body text-foreground';
