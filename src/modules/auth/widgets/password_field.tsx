/*
 * Binds one password input to a field of the surrounding form and shows a single line of help or
 * error below it. Value and error come from the form, while the hidden state is local, so each
 * field is revealed separately and is hidden again after a remount.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { useFormField } from '../../../platform/forms/use_form';
import type { ValidationMessages } from '../../../platform/forms/validation_messages';

/** A password field of the change-password form, bound by name, hidden until its eye button shows it. */
export function PasswordField({
  name,
  label,
  helper,
  messages,
  newPassword = false,
}: {
  /**
   * Has to be the name of a field in the form that is in scope.
   */
  name: string;
  label: string;
  /**
   * Gives way to the error text while there is one.
   */
  helper?: string;
  messages?: ValidationMessages;
  /**
   * Sets the autofill hint: a password manager may suggest a new password for true and fill in the
   * saved one for false.
   */
  newPassword?: boolean;
}): React.JSX.Element {
  const field = useFormField<string>(name, { messages });
  const [hidden, setHidden] = useState(true);
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        error={field.errorText !== null}
        secureTextEntry={hidden}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        autoComplete={newPassword ? 'new-password' : 'current-password'}
        right={
          <TextInput.Icon
            icon={hidden ? 'eye-off' : 'eye'}
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((h) => !h)}
          />
        }
      />
      {field.errorText !== null ? (
        <HelperText type="error" visible>
          {field.errorText}
        </HelperText>
      ) : helper ? (
        <HelperText type="info" visible>
          {helper}
        </HelperText>
      ) : null}
    </View>
  );
}
