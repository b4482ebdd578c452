import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeAlert } from '@/platform/__fakes__/alert';
import { colors } from '@/theme/colors';

import { AppButton } from './AppButton';
import { CollapsiblePanel } from './CollapsiblePanel';
import { ConfirmDialog } from './ConfirmDialog';
import { Icon } from './Icon';
import { LabelledTextInput } from './LabelledTextInput';

describe('AppButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: presses reach onPress %s time(s)', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(<AppButton title="PAY" onPress={onPress} disabled={disabled} />);
    await fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('CollapsiblePanel', () => {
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
    expect(screen.queryByText('body')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Flights' }));
    expect(screen.getByText('body')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Flights' }));
    expect(screen.queryByText('body')).toBeNull();
  });

  it('runs as an accordion through handler and openByName', async () => {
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
    expect(handler).toHaveBeenCalledWith('a', expect.anything());
    expect(screen.queryByText('body a')).toBeNull();

    await view.rerender(<Accordion openName="a" />);
    expect(screen.getByText('body a')).toBeOnTheScreen();
    expect(screen.queryByText('body b')).toBeNull();

    await view.rerender(<Accordion openName="" />);
    expect(screen.queryByText('body a')).toBeNull();
    expect(screen.queryByText('body b')).toBeNull();
  });
});

describe('LabelledTextInput', () => {
  it.each([
    ['Required', false, false],
    ['Enter a valid e-mail', false, true],
    ['Enter a valid e-mail', true, false],
  ])('with the error %j and focused %s shows an error box: %s', async (error, focused, box) => {
    await render(<LabelledTextInput label="E-mail" error={error} focused={focused} />);
    expect(!!screen.queryByText(error)).toBe(box);
    expect(screen.getByText('E-mail')).toHaveStyle({ color: colors.error });
  });
});

describe('ConfirmDialog', () => {
  beforeEach(() => fakeAlert.reset());

  it('offers Cancel then OK, cannot be dismissed, and calls only the pressed handler', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    ConfirmDialog({ title: 'Delete', text: 'Sure?', onOk, onCancel });
    const shown = fakeAlert.last()!;
    expect(shown).toMatchObject({ title: 'Delete', message: 'Sure?', cancelable: false });
    expect(shown.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    fakeAlert.press('OK');
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('closes on Cancel without onCancel', () => {
    ConfirmDialog({ title: 'Delete', text: 'Sure?', onOk: jest.fn() });
    expect(() => fakeAlert.press('Cancel')).not.toThrow();
  });
});

describe('Icon', () => {
  it.each([
    ['material', 'material'],
    ['font-awesome', 'FontAwesome'],
    ['ionicon', 'ionicons'],
    ['unknown', 'material'],
  ])('type %s draws from %s', async (type, fontFamily) => {
    await render(<Icon type={type} name="close" />);
    const glyph = screen.getByTestId('icon-close', { includeHiddenElements: true }).children[0];
    expect(glyph).toHaveStyle({ fontFamily, fontSize: 19, color: colors.textOnDark });
  });
});
