import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { cssInterop } from 'nativewind';
import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

/** What both builds give the comments sheet as its text field. */
export type SheetTextInputComponent = ComponentType<TextInputProps>;

// The composer styles its field through class names; the sheet's own input must take them too.
cssInterop(BottomSheetTextInput, { className: 'style' });

/** On the phone, the sheet's own input, so the sheet follows the keyboard as the field takes focus. */
export const SheetTextInput = BottomSheetTextInput as SheetTextInputComponent satisfies SheetTextInputComponent;
