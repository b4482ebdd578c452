/*
 * Checks how the shared controls look and respond: which presses reach their handlers, what role
 * and name each one has, how styles combine, and when panels, error boxes and dialogs show their
 * parts. Most tests render one control, press it by its role and read a mock handler or the
 * screen. ConfirmDialog is the exception: it is called as a plain function, and its buttons are
 * pressed through `fakeAlert`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeAlert } from '@/platform/__fakes__/alert';
import { colors } from '@/theme/colors';

import { AppButton } from './AppButton';
import { AppLink } from './AppLink';
import { CollapsiblePanel } from './CollapsiblePanel';
import { ConfirmDialog } from './ConfirmDialog';
import { Icon } from './Icon';
import { LabelledTextInput } from './LabelledTextInput';
import { ModalBackdrop } from './ModalBackdrop';
import { RadioOption } from './RadioOption';

describe('AppButton', () => {
  // A disabled button can still be found and pressed by the test, but the press must not reach
  // onPress.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: presses reach onPress %s time(s)', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(<AppButton title="PAY" onPress={onPress} disabled={disabled} />);
    await fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Each kind of button, drawn with the props a screen gives it.
  const kinds = {
    filled: (props: { onPress: () => void; disabled: boolean }) => (
      <AppButton title="PAY" {...props} />
    ),
    // Draws only a glyph, so its name can come from nothing but accessibilityLabel.
    icon: (props: { onPress: () => void; disabled: boolean }) => (
      <AppButton variant="icon" icon={{ name: 'menu' }} accessibilityLabel="PAY" {...props} />
    ),
    // Its visible text is "Pay now", yet it must be found as PAY: the given label replaces the
    // text inside.
    plain: (props: { onPress: () => void; disabled: boolean }) => (
      <AppButton variant="plain" accessibilityLabel="PAY" {...props}>
        <Icon name="payment" />
        <Text>Pay now</Text>
      </AppButton>
    ),
    outline: (props: { onPress: () => void; disabled: boolean }) => (
      <AppButton variant="outline" title="PAY" {...props} />
    ),
    text: (props: { onPress: () => void; disabled: boolean }) => (
      <AppButton variant="text" title="PAY" {...props} />
    ),
  };

  // Two rows for each kind, enabled and disabled, so a kind added to `kinds` is covered at once.
  // flatMap removes one level of nesting, leaving each row an array; the cast restores the tuple
  // type that the callback needs.
  it.each(
    Object.keys(kinds).flatMap((kind) => [
      [kind, false, 1],
      [kind, true, 0],
    ]) as [keyof typeof kinds, boolean, number][],
  )(
    '%s, disabled %s: a button named by its label alone, pressed %i time(s)',
    async (kind, disabled, calls) => {
      const onPress = jest.fn();
      await render(kinds[kind]({ onPress, disabled }));
      // Matching on `disabled` as well as the name means the state must be exposed to assistive
      // technology, not just block the press.
      const button = screen.getByRole('button', { name: 'PAY', disabled });
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  it("keeps the screen's own states beside its disabled state", async () => {
    await render(
      <AppButton
        variant="plain"
        accessibilityLabel="Satellite"
        accessibilityState={{ selected: true }}
        aria-pressed
        disabled
      >
        <Text>Satellite</Text>
      </AppButton>,
    );
    // Both states have to be present together: adding `disabled` must merge with the caller's
    // `selected`, not replace the whole state object.
    const button = screen.getByRole('button', {
      name: 'Satellite',
      selected: true,
      disabled: true,
    });
    expect(button).toHaveProp('aria-pressed', true);
  });

  it("gives a glyph button a target of at least 24 points, under the screen's own size", async () => {
    await render(
      <AppButton
        variant="icon"
        icon={{ name: 'close' }}
        accessibilityLabel="Close"
        style={{ width: 40 }}
      />,
    );
    // The caller's width of 40 is added to the minimums and does not remove them, so the height
    // still cannot fall below 24.
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({
      minWidth: 24,
      minHeight: 24,
      width: 40,
    });
  });

  // Each row holds the variant, the look of its frame and the look of its title.
  it.each([
    ['outline', { borderWidth: 1, borderColor: colors.bar }, { color: colors.text }],
    ['text', { paddingVertical: 8 }, { color: colors.navy }],
  ] as const)(
    "%s: shows its title in its own look, under the screen's own style",
    async (variant, face, title) => {
      await render(
        <AppButton
          variant={variant}
          title="Not now"
          style={{ marginTop: 10 }}
          titleStyle={{ fontSize: 17 }}
        />,
      );
      // Holds both the variant's frame and the caller's margin, so a style passed in must add to
      // the look and not take its place.
      expect(screen.getByRole('button', { name: 'Not now' })).toHaveStyle({
        ...face,
        marginTop: 10,
      });
      expect(screen.getByText('Not now')).toHaveStyle({ ...title, fontSize: 17 });
    },
  );

  it('drawn only, is no button of its own', async () => {
    await render(<AppButton title="View Voucher" viewOnly isCached />);
    expect(screen.getByText('View Voucher')).toBeOnTheScreen();
    // The title is drawn but there is no button role; a queryBy is used because getBy would throw
    // when nothing matches.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('presses that are not buttons', () => {
  it('a link is a link, named by its text', async () => {
    const onPress = jest.fn();
    await render(
      <AppLink onPress={onPress}>
        <Text>Tel: 0800 123</Text>
      </AppLink>,
    );
    // The link is given no label, so its name has to come from the text inside it.
    await fireEvent.press(screen.getByRole('link', { name: 'Tel: 0800 123' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('a radio option checked %s is named by its label', async (checked) => {
    await render(
      <RadioOption label="French" checked={checked} onPress={() => undefined}>
        <Text>French</Text>
      </RadioOption>,
    );
    expect(screen.getByRole('radio', { name: 'French', checked })).toBeOnTheScreen();
  });

  it('a backdrop closes on a tap and is no button', async () => {
    const onPress = jest.fn();
    await render(
      <ModalBackdrop onPress={onPress}>
        <Text>sheet</Text>
      </ModalBackdrop>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The press is sent to the text, which has no handler, and travels up to the backdrop; a tap
    // on the content therefore counts as well.
    await fireEvent.press(screen.getByText('sheet'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CollapsiblePanel', () => {
  // The limit lies between these rows: 33 characters are shown whole, while 34 are cut to the
  // first 33 with three dots added.
  it.each([
    [33, 'a'.repeat(33)],
    [34, `${'a'.repeat(33)}...`],
  ])('shows a title of %i characters as %s', async (length, shown) => {
    const title = 'a'.repeat(length);
    await render(<CollapsiblePanel title={title} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('opens and closes its body by itself without a handler', async () => {
    await render(
      <CollapsiblePanel title="Flights">
        <Text>body</Text>
      </CollapsiblePanel>,
    );
    // A closed panel leaves its body out of the tree altogether, so it cannot be found even as a
    // hidden element.
    expect(screen.queryByText('body')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Flights' }));
    expect(screen.getByText('body')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Flights' }));
    expect(screen.queryByText('body')).toBeNull();
  });

  it('runs as an accordion through handler and openByName', async () => {
    // Reads `handler`, which is declared further down; that works because the component first runs
    // at the render, after the assignment.
    function Accordion({ openName }: { openName?: string }) {
      return (
        <>
          {['a', 'b', ''].map((name) => (
            <CollapsiblePanel
              key={name}
              title={`panel ${name}`}
              name={name}
              openByName={openName}
              handler={handler}
            >
              <Text>{`body ${name}`}</Text>
            </CollapsiblePanel>
          ))}
        </>
      );
    }
    const handler = jest.fn();
    const view = await render(<Accordion />);
    await fireEvent.press(screen.getByRole('button', { name: 'panel a' }));
    // The second argument may be whatever the panel passes, as long as it is neither null nor
    // undefined.
    expect(handler).toHaveBeenCalledWith('a', expect.anything());
    // With a handler the press only reports the panel's name. The body stays closed until the
    // parent passes that name back as openByName.
    expect(screen.queryByText('body a')).toBeNull();

    // Now the parent names the open panel: a opens and b stays closed, though neither has been
    // pressed again.
    await view.rerender(<Accordion openName="a" />);
    expect(screen.getByText('body a')).toBeOnTheScreen();
    expect(screen.queryByText('body b')).toBeNull();

    await view.rerender(<Accordion openName="" />);
    expect(screen.queryByText('body a')).toBeNull();
    expect(screen.queryByText('body b')).toBeNull();
  });
});

describe('LabelledTextInput', () => {
  // The box needs an error other than "Required" on a field without focus, so only the middle row
  // shows one.
  it.each([
    ['Required', false, false],
    ['Enter a valid e-mail', false, true],
    ['Enter a valid e-mail', true, false],
  ])('with the error %j and focused %s shows an error box: %s', async (error, focused, box) => {
    await render(<LabelledTextInput label="E-mail" error={error} focused={focused} />);
    expect(!!screen.queryByText(error)).toBe(box);
    // The label takes the error colour in all three rows, even when the box is held back.
    expect(screen.getByText('E-mail')).toHaveStyle({ color: colors.error });
  });
});

describe('ConfirmDialog', () => {
  // The fake is shared between tests; clearing it keeps `last()` from returning an alert left by
  // another one.
  beforeEach(() => fakeAlert.reset());

  it('offers Cancel then OK, cannot be dismissed, and calls only the pressed handler', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    ConfirmDialog({ title: 'Delete', text: 'Sure?', onOk, onCancel });
    const shown = fakeAlert.last()!;
    // cancelable false means that a tap outside the alert cannot close it, so one of the two
    // buttons has to be pressed.
    expect(shown).toMatchObject({ title: 'Delete', message: 'Sure?', cancelable: false });
    // The order matters as well as the set: Cancel stands before OK.
    expect(shown.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    fakeAlert.press('OK');
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // onCancel is optional, so pressing Cancel without one must do nothing and not call undefined.
  it('closes on Cancel without onCancel', () => {
    ConfirmDialog({ title: 'Delete', text: 'Sure?', onOk: jest.fn() });
    expect(() => fakeAlert.press('Cancel')).not.toThrow();
  });
});

describe('Icon', () => {
  // The type names differ from the font families they select, as with ionicon and ionicons; a type
  // that is not known falls back to material.
  it.each([
    ['material', 'material'],
    ['font-awesome', 'FontAwesome'],
    ['ionicon', 'ionicons'],
    ['unknown', 'material'],
  ])('type %s draws from %s', async (type, fontFamily) => {
    await render(<Icon type={type} name="close" />);
    // The query includes hidden elements, so the icon is found even when kept from screen readers;
    // the font style is read from its first child.
    const glyph = screen.getByTestId('icon-close', { includeHiddenElements: true }).children[0];
    // No size or colour is passed, so 19 and the on-dark text colour are the defaults.
    expect(glyph).toHaveStyle({ fontFamily, fontSize: 19, color: colors.textOnDark });
  });
});
