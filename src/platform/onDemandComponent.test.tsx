/*
 * Draws a component made by onDemandComponent twice, checking that its loader runs at the first
 * draw and that the result is kept for the second.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { onDemandComponent } from './onDemandComponent';

const Greeting = forwardRef<{ hello(): string }, { name: string }>(function Greeting(
  { name },
  ref,
) {
  // Calling hello() through the ref shows that the ref reached the loaded component itself.
  useImperativeHandle(ref, () => ({ hello: () => `hello ${name}` }));
  return <Text>Hi {name}</Text>;
});

describe('a component made when first drawn', () => {
  it('loads its code on the first draw only, and takes props and ref whole', async () => {
    const load = jest.fn(() => Greeting);
    const OnDemand = onDemandComponent(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();
    const ref = createRef<{ hello(): string }>();
    await render(<OnDemand name="Ana" ref={ref} />);
    expect(screen.getByText('Hi Ana')).toBeOnTheScreen();
    expect(ref.current?.hello()).toBe('hello Ana');
    // This separate render shares the component kept in the closure of onDemandComponent, so the
    // load count stays at 1.
    await render(<OnDemand name="Ben" />);
    expect(screen.getByText('Hi Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(OnDemand.displayName).toBe('Greeting');
  });
});
