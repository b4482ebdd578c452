/*
 * Checks what a screen reader and a keyboard get from the shared controls: roles, names and
 * states, announcements, the one Tab stop of a list, and focus. Where a value has to change, a
 * small component owns it in state, because the controls only report changes. Announcements, key
 * moves, Escape and focus go through `fakeAccessibility`, whose record must be empty when a test
 * begins for the exact lists expected here to hold.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { PaymentPickerField } from '@/components/modules/account-payment-form/PaymentPickerField';
import { OptionPicker } from '@/components/modules/travel-assistant/SlideParts';
import { fakeAccessibility } from '@/platform/__fakes__/accessibility';
import type { ListMove } from '@/platform/accessibility.types';
import { LOADER_SHOW } from '@/reducers/loader';
import { STATUS_CONNECTED_RECEIVED } from '@/reducers/status';
import { renderWithStore } from '@/test-utils/render';

import { AppButton } from './AppButton';
import { CollapsiblePanel } from './CollapsiblePanel';
import { Confirmation } from './Confirmation';
import { FormAlert } from './FormAlert';
import { LabelledTextInput } from './LabelledTextInput';
import { LoaderOverlay } from './LoaderOverlay';
import { OfflineBanner } from './OfflineBanner';
import { Switch } from './Switch';

/**
 * French stands in the middle, so the key tests that start from it have an option on either side.
 */
const ITEMS = [
  { label: 'Auto Detect', value: 'auto' },
  { label: 'French', value: 'fr' },
  { label: 'German', value: 'de' },
];

describe('shared controls on the phone', () => {
  it.each([false, true])(
    'a button is named by its title; disabled %s is its state',
    async (off) => {
      await render(<AppButton title="PAY" onPress={() => undefined} disabled={off} />);
      expect(screen.getByRole('button', { name: 'PAY', disabled: off })).toBeOnTheScreen();
    },
  );

  it('a switch is named by its label and checked as it stands', async () => {
    // Owns the value, since the switch does not keep its own: without this state the last check
    // would still find it off.
    function Remember() {
      const [value, setValue] = useState(false);
      return <Switch label="Remember Me" value={value} setFieldValue={setValue} />;
    }
    await render(<Remember />);
    const toggle = screen.getByRole('switch', { name: 'Remember Me' });
    expect(toggle).not.toBeChecked();
    // A native switch tells of a flip through onValueChange, so that event is sent and not a
    // press.
    await fireEvent(toggle, 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'Remember Me' })).toBeChecked();
  });

  it('a panel says whether it is open; a title cut short is named in full', async () => {
    const title = 'TRANSFER FROM SINGAPORE CHANGI AIRPORT TO RAFFLES HOTEL';
    await render(
      <CollapsiblePanel title={title}>
        <Text>body</Text>
      </CollapsiblePanel>,
    );
    // The visible title is cut after 33 characters, inside AIRPORT, while the button's name below
    // must remain the whole title.
    expect(screen.getByText('TRANSFER FROM SINGAPORE CHANGI AI...')).toBeOnTheScreen();
    const header = screen.getByRole('button', { name: title });
    expect(header).not.toBeExpanded();
    await fireEvent.press(header);
    expect(screen.getByRole('button', { name: title })).toBeExpanded();
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  it('an option picker is a named radio group with one checked option', async () => {
    function Languages() {
      const [value, setValue] = useState('auto');
      return (
        <OptionPicker label="From" items={ITEMS} selectedValue={value} onValueChange={setValue} />
      );
    }
    await render(<Languages />);
    const group = screen.getByTestId('picker-From');
    expect(group).toHaveProp('role', 'radiogroup');
    expect(group).toHaveProp('accessibilityLabel', 'From');
    // Queries afresh at each call and returns a list, so a second option left checked would fail
    // the comparison as surely as none.
    const checked = () =>
      within(group)
        .getAllByRole('radio', { checked: true })
        .map((radio) => radio.props.accessibilityLabel);
    expect(checked()).toEqual(['Auto Detect']);
    await fireEvent.press(within(group).getByRole('radio', { name: 'German' }));
    expect(checked()).toEqual(['German']);
  });

  it('a form picker names its field with what it shows, and lists checked radio options', async () => {
    function Title() {
      // Null means nothing chosen yet, which is why the field's name first ends in the
      // placeholder.
      const [value, setValue] = useState<string | null>(null);
      return (
        <PaymentPickerField
          label="Cardholder's Title"
          placeholder="Select"
          items={[
            { label: 'Mr', value: 'Mr' },
            { label: 'Ms', value: 'Ms' },
          ]}
          value={value}
          onValueChange={setValue}
        />
      );
    }
    await render(<Title />);
    const field = screen.getByRole('button', { name: "Cardholder's Title, Select" });
    expect(field).not.toBeExpanded();
    await fireEvent.press(field);
    // Searching inside the labelled sheet keeps the query to the choices of this picker.
    const choices = within(screen.getByLabelText("Cardholder's Title choices"));
    // The placeholder is listed as an option of its own, and is the checked one while the value is
    // null.
    expect(choices.getByRole('radio', { name: 'Select' })).toBeChecked();
    await fireEvent.press(choices.getByRole('radio', { name: 'Ms' }));
    // The new name proves the round trip: the choice reached the owner's state and came back as
    // the value.
    expect(screen.getByRole('button', { name: "Cardholder's Title, Ms" })).toBeOnTheScreen();
  });
});

describe('announcements on the phone', () => {
  it('the loader, the offline banner and a form error are read out', async () => {
    const { store } = await renderWithStore(
      <>
        <LoaderOverlay />
        <OfflineBanner />
      </>,
      { navigation: false },
    );
    // Neither the loader nor the banner may speak just because it has been mounted.
    expect(fakeAccessibility.state.announced).toEqual([]);
    // Both dispatches run inside act, so the renders and effects they cause are finished before
    // the announcements are read.
    await act(async () => {
      store.dispatch({ type: LOADER_SHOW });
      store.dispatch({ type: STATUS_CONNECTED_RECEIVED, connected: false, connectionType: 'none' });
    });
    // Compared in order: the loader comes first, as it does both in the dispatches and in the
    // tree.
    expect(fakeAccessibility.state.announced).toEqual([
      'Loading',
      'You are not connected. Limited functionality',
    ]);
  });

  // An error is announced only when the field is not focused and the text is not "Required"; the
  // second and third rows each break one of these conditions.
  it.each([
    ['Enter a valid e-mail', false, ['Enter a valid e-mail']],
    ['Enter a valid e-mail', true, []],
    ['Required', false, []],
  ])('the error %s, focused %s, is announced as %j', async (error, focused, announced) => {
    await render(<LabelledTextInput label="E-mail" error={error} focused={focused} />);
    expect(fakeAccessibility.state.announced).toEqual(announced);
  });
});

describe('lists as one Tab stop', () => {
  function Languages() {
    const [value, setValue] = useState('fr');
    return <OptionPicker label="To" items={ITEMS} selectedValue={value} onValueChange={setValue} />;
  }
  const radios = () => screen.getAllByRole('radio');
  // Lists the options that Tab can reach. Comparing the whole list with one label catches both a
  // group with no stop and one with several.
  const tabStops = () =>
    radios()
      .filter((radio) => radio.props.tabIndex === 0)
      .map((radio) => radio.props.accessibilityLabel);
  const checked = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel;
  // The keys as the browser hands them on, from the option that takes Tab.
  const press = async (to: 'next' | 'previous' | 'first' | 'last' | 'choose') => {
    // A Map keeps insertion order, so the last value is the most recently added list handler.
    const move = [...fakeAccessibility.state.lists.values()].at(-1);
    // Needed because of the optional call below: without a handler it would do nothing, and the
    // "choose" case would still pass.
    expect(move).toBeDefined();
    await act(async () => move?.(to, undefined));
  };

  // From French, the second of three, next and last both reach German, previous and first both
  // reach Auto Detect, and choose stays where it is.
  it.each([
    ['next', 'German'],
    ['previous', 'Auto Detect'],
    ['first', 'Auto Detect'],
    ['last', 'German'],
    ['choose', 'French'],
  ] as const)('%s from the chosen option chooses %s', async (to, expected) => {
    await render(<Languages />);
    expect(tabStops()).toEqual(['French']);
    await press(to);
    expect(checked()).toEqual(expected);
    // The Tab stop has to move with the choice, or Tab would come back to an option that is no
    // longer checked.
    expect(tabStops()).toEqual([expected]);
  });
});

describe('the payment picker as one Tab stop', () => {
  function Title() {
    // Starts on Mr, which is second in the sheet because the placeholder Select is listed before
    // it.
    const [value, setValue] = useState<string | null>('Mr');
    return (
      <PaymentPickerField
        label="Cardholder's Title"
        placeholder="Select"
        items={[
          { label: 'Mr', value: 'Mr' },
          { label: 'Ms', value: 'Ms' },
          { label: 'Dr', value: 'Dr' },
        ]}
        value={value}
        onValueChange={setValue}
      />
    );
  }
  // Uses queryBy, which gives null for a closed sheet instead of throwing, so a test can check for
  // either state.
  const sheet = () => screen.queryByLabelText("Cardholder's Title choices");
  // The radio checked in the open sheet. While keys move it, this can differ from the value the
  // field holds.
  const marked = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel;
  const tabStops = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.tabIndex === 0)
      .map((radio) => radio.props.accessibilityLabel);
  const press = async (to: ListMove) => {
    // Looked up again for each move, so that a handler replaced by a render is not called with an
    // outdated mark.
    const move = [...fakeAccessibility.state.lists.values()].at(-1);
    expect(move).toBeDefined();
    await act(async () => move?.(to, undefined));
  };
  // Renders the picker and opens its sheet, checking that Mr takes the Tab stop, so each key test
  // starts from a known place.
  const open = async () => {
    await render(<Title />);
    await fireEvent.press(screen.getByRole('button', { name: "Cardholder's Title, Mr" }));
    expect(tabStops()).toEqual(['Mr']);
  };

  // The order is Select, Mr, Ms, Dr. Three times next from Mr goes to Ms, then Dr, and stays
  // there: the mark stops at the end and does not wrap round to Select.
  it.each([
    [['next'], 'Ms'],
    [['next', 'next', 'next'], 'Dr'],
    [['previous'], 'Select'],
    [['last', 'first'], 'Select'],
  ] as const)('the keys %j mark %s and leave the sheet open', async (moves, expected) => {
    await open();
    // The moves run one after another, since each must start from the mark left by the one before.
    for (const to of moves) await press(to);
    expect(marked()).toBe(expected);
    expect(tabStops()).toEqual([expected]);
    // Moving the mark must not count as choosing, which would close the sheet.
    expect(sheet()).not.toBeNull();
  });

  // After one next the mark is on Ms while the field still holds Mr. Space therefore leaves Ms in
  // the field, and Escape leaves Mr.
  it.each([
    ['Space takes the marked option', () => press('choose'), 'Ms'],
    [
      'Escape keeps the earlier choice',
      async () => act(() => fakeAccessibility.pressEscape()),
      'Mr',
    ],
  ])('%s and closes the sheet', async (_name, leave, shown) => {
    await open();
    await press('next');
    await leave();
    expect(sheet()).toBeNull();
    expect(screen.getByRole('button', { name: `Cardholder's Title, ${shown}` })).toBeOnTheScreen();
  });
});

describe('errors and confirmations', () => {
  it.each(['Enter a valid e-mail', 'Required'])(
    'a field in error (%s) is marked invalid and described by its message',
    async (error) => {
      await render(<LabelledTextInput label="E-mail" error={error} />);
      const field = screen.getByLabelText('E-mail');
      expect(field).toHaveProp('aria-invalid', true);
      // The description is a reference by id, so it must equal the nativeID of the element that
      // holds the message.
      const id = field.props['aria-describedby'] as string;
      // "Required" is not written out, but the field still says it.
      const message = screen.getByText(error, { includeHiddenElements: true });
      expect(message).toHaveProp('nativeID', id);
    },
  );

  it('a field without an error is neither invalid nor described', async () => {
    await render(<LabelledTextInput label="E-mail" />);
    const field = screen.getByLabelText('E-mail');
    expect(field).toHaveProp('aria-invalid', false);
    // With no message drawn, an id here would point at nothing.
    expect(field.props['aria-describedby']).toBeUndefined();
  });

  it('the form alert stands in the page before its message', async () => {
    // The empty alert is rendered first on purpose: screen readers follow changes in a live region
    // that already exists, and may miss one that arrives together with its text.
    const { rerender } = await render(<FormAlert message="" />);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    await rerender(<FormAlert message="Enter required fields" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter required fields');
  });

  it('a confirmation is announced and takes the focus', async () => {
    await render(<Confirmation text="Your query has been submitted." />);
    expect(fakeAccessibility.state.announced).toEqual(['Your query has been submitted.']);
    // Exactly one entry: the focus is taken once, not again by a later render.
    expect(fakeAccessibility.state.focused).toHaveLength(1);
  });
});
