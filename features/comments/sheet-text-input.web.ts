import { TextInput } from 'react-native';

import type { SheetTextInputComponent } from './sheet-text-input';

/**
 * In the browser, a plain field: the sheet's own input asks the platform for the focused field in a way the web
 * build does not offer, and throws on every focus.
 */
export const SheetTextInput = TextInput satisfies SheetTextInputComponent;
