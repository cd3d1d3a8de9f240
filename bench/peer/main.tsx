// The benchmark's peer: an Expo web app with the same UI kit and navigation
// and nothing else, showing a sign-in form like the app's.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the screen.
 */
const Stack = createNativeStackNavigator();

/**
 * The accessibility label "Username or email" must stay exactly as it is: bench/browser.mjs looks
 * for a visible field of that name to stop the clock, in this build as in the app's. The button
 * does nothing.
 */
function SignIn(): React.JSX.Element {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={{ padding: 16, gap: 12 }}>
      <TextInput
        label="Username or email"
        accessibilityLabel="Username or email"
        value={username}
        onChangeText={setUsername}
        left={<TextInput.Icon icon="account" />}
      />
      <TextInput
        label="Password"
        accessibilityLabel="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        right={<TextInput.Icon icon="eye" />}
      />
      <Button mode="contained" onPress={() => undefined}>
        Sign in
      </Button>
    </View>
  );
}

/**
 * The providers wrap the navigator, so the screen's Paper fields find the theme.
 */
function Peer(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="login" component={SignIn} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * Importing this module mounts nothing; the form appears only after the caller runs `main`.
 */
export async function main(): Promise<void> {
  registerRootComponent(Peer);
}
