/*
 * Runs the field inside a real form and goes through its dialog as a user would: open, tap rows,
 * then confirm or cancel. The results are read from the form control as well as from the displayed
 * text.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { FormControl } from '../platform/forms/form_control';
import { FormGroup } from '../platform/forms/form_group';
import { FormScope } from '../platform/forms/use_form';
import { renderScreen } from '../test/render';
import { MultiSelectFormField } from './multi_select_form_field';

interface Project {
  id: number;
  name: string;
}

const projects: Project[] = [
  { id: 1, name: 'Website' },
  { id: 2, name: 'Mobile app' },
  { id: 3, name: 'Portal' },
];

/**
 * Returns the form so that a test can inspect the control's value and touched state after the
 * dialog closes.
 */
async function renderField(chosen: Project[] | null) {
  const form = new FormGroup({ project: new FormControl<readonly Project[] | null>(chosen) });
  await renderScreen(
    <FormScope form={form}>
      <MultiSelectFormField<Project>
        name="project"
        label="Project"
        items={projects}
        idOf={(p) => p.id}
        labelOf={(p) => p.name}
      />
    </FormScope>,
  );
  return form;
}

describe('MultiSelectFormField', () => {
  it('checks the chosen items by id, and OK makes the checked ones the value in list order', async () => {
    // An equal item from an earlier load: the same id, another object.
    const form = await renderField([{ id: 3, name: 'Portal' }]);
    expect(screen.getByDisplayValue('Portal')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Project' }));
    await fireEvent.press(await screen.findByLabelText('Website'));
    await fireEvent.press(screen.getByText('OK'));
    // The dialog starts with id 3 checked and the tap adds id 1. The value is filtered from the
    // items, so Website comes before Portal although it was checked later, and the objects are
    // those of the current list.
    expect(form.control('project').value).toEqual([projects[0], projects[2]]);
    expect(form.control('project').touched).toBe(true);
    expect(screen.getByDisplayValue('Website, Portal')).toBeOnTheScreen();
  });

  it('changes nothing on Cancel', async () => {
    const form = await renderField(null);
    await fireEvent.press(screen.getByRole('button', { name: 'Project' }));
    await fireEvent.press(await screen.findByLabelText('Mobile app'));
    await fireEvent.press(screen.getByText('Cancel'));
    // The tap changed only the dialog's own set; Cancel hands back null, and the field then
    // returns before touching the control.
    expect(form.control('project').value).toBeNull();
  });
});
