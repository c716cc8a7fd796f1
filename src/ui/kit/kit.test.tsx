/*
 * Renders the kit's controls and checks what a user or a screen reader would meet: roles, texts,
 * styles and callbacks. No provider is mounted, so the controls fall back to the app's own theme,
 * and expected colours and spacings are mostly read from that same theme. Two helpers reach what
 * queries by text or role don't give directly: an element's merged style and the platform view
 * around it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput as PlatformTextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '../palette';
import { Text } from '../Text';
import { theme } from '../theme';
import { Heading } from './Heading';
import { KitButton } from './KitButton';
import { KitInput } from './KitInput';
import { VStack } from './layout';
import { ModalSheet, ModalSheetBody, ModalSheetCloseButton, ModalSheetContent } from './ModalSheet';
import { Select } from './Select';

/**
 * Merges an element's style, which may be a nested array, into one object; an element with no
 * style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

type Drawn = ReturnType<typeof screen.getByText>;

/** The nearest platform view that holds `element`. */
function hostParent(element: Drawn): Drawn {
  // Platform views have a string as their type, such as 'View', while components have a function
  // or an object. The climb skips the components in between, and running out of parents throws
  // instead of handing null to a later check.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no platform view holds the element');
  return node;
}

describe('KitButton', () => {
  // The first row names no scheme and must get the theme's default, which is expected to be
  // primary. The primary and tertiary rows compare with colours from outside the theme, so a
  // changed theme scale shows up here.
  test.each([
    [undefined, theme.colors.primary[600]],
    ['primary', palette.primaryOrange],
    ['secondary', theme.colors.secondary[600]],
    ['tertiary', '#3BA3EB'],
  ] as const)('colour scheme %s fills it with %s', (colorScheme, fill) => {
    render(<KitButton colorScheme={colorScheme}>Save</KitButton>);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill });
  });

  // The height of 48 and the font size of 24 both compete with values the button sets or inherits
  // from its look, so this also covers the caller's styles being applied last.
  test('draws the label between its icons, with its minimum width and styles', () => {
    render(
      <KitButton
        minWidth={200}
        style={{ height: 48 }}
        textStyle={{ fontSize: 24 }}
        startIcon={<Text>start</Text>}
        endIcon={<Text>end</Text>}
      >
        Log in
      </KitButton>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ minWidth: 200, height: 48 });
    expect(flat(screen.getByText('Log in'))).toMatchObject({ fontSize: 24, color: palette.white });
    // Matches come back in the order they are drawn, so comparing the list checks the order as
    // well as the presence of the three texts.
    const drawn = within(button)
      .getAllByText(/start|Log in|end/)
      .map((node) => node.props.children);
    expect(drawn).toEqual(['start', 'Log in', 'end']);
  });

  // The last column tells whether the spinner is expected. It also serves as the expected answer
  // to "is the label gone?": true while loading, false when merely disabled.
  test.each([
    ['loading', { isLoading: true }, true],
    ['disabled', { isDisabled: true }, false],
  ])('%s, it takes no presses', (_, state, spinner) => {
    const onPress = jest.fn();
    render(
      <KitButton {...state} onPress={onPress} endIcon={<Text>end</Text>}>
        Send
      </KitButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.queryByTestId('kit-button-spinner') !== null).toBe(spinner);
    // A busy button shows the spinner in place of its label and icons.
    expect(screen.queryByText('Send') === null).toBe(spinner);
    // The icon follows the label: gone under the spinner, still drawn on a disabled button.
    expect(screen.queryByText('end') === null).toBe(spinner);
  });

  // The press is fired on the label and climbs to the button around it, whose handler must receive
  // the event object as it was given.
  test('a press passes the event on', () => {
    const onPress = jest.fn();
    render(<KitButton onPress={onPress}>Send</KitButton>);
    fireEvent.press(screen.getByText('Send'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });
});

describe('KitInput', () => {
  // The input's nearest platform view is the frame, since the text input adds no view of its own
  // between them.
  const frameOf = (input: Drawn) => hostParent(input);

  test('hands the input options to the platform input and its reference through', () => {
    const ref = createRef<PlatformTextInput>();
    render(
      <KitInput
        ref={ref}
        nativeID="password"
        placeholder="Password"
        secureTextEntry
        keyboardType="email-address"
        returnKeyType="go"
        autoCapitalize="none"
      />,
    );
    // These are the props of the platform input itself, so they show that the options came through
    // both the kit's input and the app's text input. `editable` was never passed: true is what the
    // kit works out when the field is neither read-only nor disabled.
    const input = screen.getByPlaceholderText('Password');
    expect(input.props).toMatchObject({
      nativeID: 'password',
      secureTextEntry: true,
      keyboardType: 'email-address',
      returnKeyType: 'go',
      autoCapitalize: 'none',
      editable: true,
    });
    // The reference is null until the input mounts; a `focus` method on it shows that it points at
    // the input and not at the frame.
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });

  // Checks the border at rest, with the focus and after it, since a colour that never went back
  // would pass a check of the focus alone. The callbacks are counted because the kit puts its own
  // handlers in front of them.
  test('its frame darkens while it has the focus and calls the caller back', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<KitInput placeholder="Email" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByPlaceholderText('Email');
    expect(frameOf(input)).toHaveStyle({ borderColor: theme.colors.border });
    fireEvent(input, 'focus');
    expect(frameOf(input)).toHaveStyle({ borderColor: theme.colors.focusedBorder });
    fireEvent(input, 'blur');
    expect(frameOf(input)).toHaveStyle({ borderColor: theme.colors.border });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('read-only, it shows its text, takes no typing and keeps its frame at rest', () => {
    render(
      <KitInput
        placeholder="Email"
        value="ana@example.com"
        isReadOnly
        rightElement={<Text>confirmed</Text>}
      />,
    );
    const input = screen.getByPlaceholderText('Email');
    expect(input).toHaveProp('editable', false);
    expect(input).toHaveDisplayValue('ana@example.com');
    // Even after a focus event the border must keep its resting colour, as a darker one would
    // suggest the field can be typed in.
    fireEvent(input, 'focus');
    expect(frameOf(input)).toHaveStyle({ borderColor: theme.colors.border });
    expect(within(frameOf(input)).getByText('confirmed')).toBeOnTheScreen();
  });
});

describe('Select', () => {
  const items = [
    { label: 'No Goal For me', value: '0' },
    { label: '30 minutes', value: '30' },
    { label: '45 minutes', value: '45' },
  ];

  // The parent here never passes the new value back, so the test covers the report and the closing
  // of the list, not a changed label.
  test('shows the chosen label and hands a new choice back as its value', () => {
    const onValueChange = jest.fn();
    render(
      <Select
        items={items}
        selectedValue="30"
        onValueChange={onValueChange}
        minWidth={200}
        accessibilityLabel="Weekly Goal"
      />,
    );
    const trigger = screen.getByRole('combobox');
    expect(trigger).toHaveStyle({ minWidth: 200 });
    expect(within(trigger).getByText('30 minutes')).toBeOnTheScreen();

    fireEvent.press(trigger);
    // This label is found once, in the open list, because the trigger shows '30 minutes'. Looking
    // for that one now would find two matches.
    fireEvent.press(screen.getByText('45 minutes'));
    expect(onValueChange).toHaveBeenCalledWith('45');
    // This label is drawn nowhere but in the list, so its absence shows that the list has closed.
    expect(screen.queryByText('No Goal For me')).toBeNull();
  });

  // '17' stands for a value the list doesn't offer; the items carry '0', '30' and '45'. It must
  // behave like no value at all.
  test.each([null, undefined, '17'])(
    'a value %p that is not among the items selects none',
    (value) => {
      render(
        <Select
          items={items}
          selectedValue={value}
          onValueChange={jest.fn()}
          placeholder="Choose"
        />,
      );
      expect(within(screen.getByRole('combobox')).getByText('Choose')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('combobox'));
      // The trigger has the combobox role and the backdrop has no role, so the buttons found are
      // the three options.
      const options = screen.getAllByRole('button');
      expect(options.map((option) => option.props.accessibilityState.selected)).toEqual([
        false,
        false,
        false,
      ]);
    },
  );
});

describe('ModalSheet', () => {
  // Puts the sheet's parts together the way an owner would. The close button gets no handler as a
  // prop; it takes `onClose` from the sheet through context.
  function Sheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
    return (
      <ModalSheet isOpen={isOpen} onClose={onClose}>
        <ModalSheetContent>
          <ModalSheetCloseButton />
          <ModalSheetBody>
            <Text>inside</Text>
          </ModalSheetBody>
        </ModalSheetContent>
      </ModalSheet>
    );
  }

  // The mock doesn't change `isOpen`, so the content must still be there after the press. It goes
  // away when the owner renders again with false.
  test('its close button asks the owner to close, and it stays open until told', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Sheet isOpen onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('inside')).toBeOnTheScreen();

    rerender(<Sheet isOpen={false} onClose={onClose} />);
    expect(screen.queryByText('inside')).toBeNull();
  });

  // The close button's nearest platform view is the content area, so its colour is read from
  // there.
  test('its content area is white', () => {
    render(<Sheet isOpen onClose={jest.fn()} />);
    expect(hostParent(screen.getByLabelText('Close'))).toHaveStyle({
      backgroundColor: palette.white,
    });
  });

  test('its content keeps to the safe area, so the close button is not under the status bar', () => {
    render(<Sheet isOpen onClose={jest.fn()} />);
    // The safe area has no text or role to query by, so it is found by its component type. Finding
    // the button and the body within it shows that both are laid out inside the safe area.
    const content = screen.UNSAFE_getByType(SafeAreaView);
    expect(within(content).getByLabelText('Close')).toBeOnTheScreen();
    expect(within(content).getByText('inside')).toBeOnTheScreen();
  });
});

describe('Heading and stacks', () => {
  // The expected values are written out instead of read from the theme, so a change to the theme's
  // heading look fails here.
  test('a heading is centred with a margin of 4, in the heading face', () => {
    render(<Heading>Login</Heading>);
    expect(screen.getByRole('header')).toHaveStyle({
      margin: 4,
      alignSelf: 'center',
      textAlign: 'center',
      fontFamily: 'Muli-Black',
    });
  });

  // `space` is a position on the theme's scale, not a number of points. Position 99 lies past the
  // end, so it is held to the last step, and position 0 must give no gap.
  test.each([
    [0, 0],
    [1, theme.space[1]],
    [99, theme.space[theme.space.length - 1]],
  ])('a stack of space %i puts %i points between its children', (space, gap) => {
    // The gap is a style of the stack itself, so no children are needed to check it.
    render(<VStack space={space} testID="stack" />);
    expect(screen.getByTestId('stack')).toHaveStyle({ gap, flexDirection: 'column' });
  });
});
