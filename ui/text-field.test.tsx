/*
 * Renders the text field and checks both what it shows around its input and what it passes on to
 * it. The field keeps no text of its own: the value comes from the caller, and edits go back
 * through the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput, type TextInputProps } from 'react-native';

import { TextField } from './text-field';

describe('TextField', () => {
  it('reports every change as the whole new text and shows its label and prefix', () => {
    const onChangeText = jest.fn();
    render(<TextField testID="handle" label="Handle" prefix="@" value="rav" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('handle'), 'ravi');
    // The callback gets the text without the "@", which is drawn beside the input and is not part
    // of the value.
    expect(onChangeText).toHaveBeenCalledWith('ravi');
    expect(screen.getByText('Handle')).toBeTruthy();
    expect(screen.getByText('@')).toBeTruthy();
  });

  it('gives a multiline input at least 96 px and starts its text at the top', () => {
    render(<TextField testID="bio" multiline value="" onChangeText={() => undefined} />);
    const input = screen.getByTestId('bio');
    expect(input).toHaveStyle({ minHeight: 96 });
    expect(input.props.textAlignVertical).toBe('top');
  });

  it('renders the input it is given with the same settings as the platform input', () => {
    // Gathers the props of every render, so the last entry holds the settings the input ended up
    // with.
    const received: TextInputProps[] = [];
    function SheetInput(props: TextInputProps) {
      received.push(props);
      return <TextInput {...props} />;
    }
    render(
      <TextField
        InputComponent={SheetInput}
        value="hi"
        onChangeText={() => undefined}
        maxLength={20}
        autoCapitalize="none"
        placeholder="Say something"
      />,
    );
    expect(received.at(-1)).toMatchObject({ value: 'hi', maxLength: 20, autoCapitalize: 'none', placeholder: 'Say something' });
  });
});
