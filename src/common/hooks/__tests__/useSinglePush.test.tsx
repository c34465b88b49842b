/*
 * Runs useSinglePush inside a real native stack to see when a second press gets through. Opener
 * counts each run of the wrapped action and then pushes a route, so the count tells whether the
 * hook let the press in. A push that opens a screen holds back the next press, while one to an
 * unregistered route must leave the button usable.
 */
import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useSinglePush } from '../useSinglePush';

const Stack = createNativeStackNavigator();

/** A button that reports each press it runs, then pushes `route`. */
function Opener({ route, onRun }: { route: string; onRun: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const open = useSinglePush(() => {
    // Counted before the push, so a run that leads nowhere still shows up.
    onRun();
    navigation.push(route);
  });
  return (
    <Pressable onPress={open}>
      <Text>Open</Text>
    </Pressable>
  );
}

function renderOpener(route: string, onRun: () => void) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First">{() => <Opener route={route} onRun={onRun} />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Text>Second</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useSinglePush', () => {
  it.each([
    ['opens a route: a second press waits for the screen to come back', 'Second', 1],
    ['goes nowhere: the next press runs at once', 'Nowhere', 2],
  ])('a press that %s', (_case, route, runs) => {
    // The stack reports the push to a route it does not have.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onRun = jest.fn();
    renderOpener(route, onRun);

    // Looked up once, so both presses go to the same button even after Second has been pushed over
    // it.
    const button = screen.getByText('Open');
    fireEvent.press(button);
    fireEvent.press(button);

    expect(onRun).toHaveBeenCalledTimes(runs);
  });
});
