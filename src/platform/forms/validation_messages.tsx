import React, { createContext, useContext } from 'react';

/** A validator's text, or one made from the error's detail (the allowed length, say). */
export type ValidationMessage = string | ((detail: unknown) => string);

/** The app-wide texts of the form validators, by error key. */
export type ValidationMessages = Readonly<Record<string, ValidationMessage>>;

// The detail of `Validators.maxLength`.
const maxLengthText = (detail: unknown): string =>
  `At most ${String((detail as { requiredLength: number }).requiredLength)} characters`;

export const appValidationMessages: ValidationMessages = {
  required: 'This field is required',
  email: 'Please, type valid email',
  number: 'Please, type valid number',
  maxLength: maxLengthText,
};

const MessagesContext = createContext<ValidationMessages>(appValidationMessages);

export function ValidationMessagesProvider({
  messages,
  children,
}: {
  messages: ValidationMessages;
  children: React.ReactNode;
}): React.JSX.Element {
  return <MessagesContext.Provider value={messages}>{children}</MessagesContext.Provider>;
}

export function useValidationMessages(): ValidationMessages {
  return useContext(MessagesContext);
}
