import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { RegistrationResultDialog } from './registration_result_dialog';

function Host(): React.JSX.Element {
  const [succeeded, setSucceeded] = useState<boolean | null>(true);
  return (
    <RegistrationResultDialog
      succeeded={succeeded}
      onDismiss={() => setSucceeded(null)}
      onOk={() => setSucceeded(null)}
    />
  );
}

describe('RegistrationResultDialog', () => {
  it('keeps the outcome it showed while it fades out', async () => {
    await renderScreen(<Host />);
    expect(screen.getByText('Success')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('Registration unsuccessful. Please check your information')).toBeNull();
  });
});
