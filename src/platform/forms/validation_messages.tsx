import React, { createContext, useContext } from 'react';

/** The app-wide texts of the form validators, by error key. */
export type ValidationMessages = Readonly<Record<string, string>>;

export const appValidationMessages: ValidationMessages = {
  required: 'This field is required',
  email: 'Please, type valid email',
  number: 'Please, type valid number',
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
