import { render, screen } from '@testing-library/react-native';
import type { ComponentType, PropsWithChildren } from 'react';
import { Text, type ViewProps } from 'react-native';

type Root = ComponentType<PropsWithChildren<ViewProps>>;

describe('the web gesture root', () => {
  // The library evaluates as a whole when anything of it is imported; the web root must leave it to the screens
  // with gestures, which load after the first screen.
  it('draws the app inside a view of the given style without loading the gesture library', () => {
    const libraryLoaded = jest.fn();
    let GestureRoot: Root | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native-gesture-handler', () => {
        libraryLoaded();
        return jest.requireActual('react-native-gesture-handler');
      });
      ({ GestureRoot } = jest.requireActual<{ GestureRoot: Root }>('./gesture-root.web'));
    });
    const Root = GestureRoot!;
    render(
      <Root testID="root" style={{ flex: 1 }}>
        <Text>app</Text>
      </Root>,
    );
    expect(screen.getByTestId('root')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('root')).toContainElement(screen.getByText('app'));
    expect(libraryLoaded).not.toHaveBeenCalled();
  });
});
