// The start-speed baseline: an Expo web app that renders one text.
import { createElement } from 'react';
import { Text } from 'react-native';
import { registerRootComponent } from 'expo';

registerRootComponent(() => createElement(Text, { testID: 'bare-text' }, 'Hello'));
