import React from 'react';
import { TypeAheadField } from '../../../../widgets/type_ahead_field';
import type { CompanyListItem } from '../../companies/models/company';
import type { CompaniesRepository } from '../../companies/providers/companies_repository';
import type { ContactListItem } from '../../contacts/models/contact';
import type { ContactsRepository } from '../../contacts/providers/contacts_repository';

const keyOf = (item: { id: number }) => String(item.id);

/** Chooses a company by the first page of the companies search. */
export function CompanyPicker({
  formControlName,
  repository,
}: {
  formControlName: string;
  repository: CompaniesRepository;
}): React.JSX.Element {
  return (
    <TypeAheadField<CompanyListItem>
      name={formControlName}
      label="Company"
      search={async (text) => (await repository.list(1, text)).items}
      display={(c) => c.name}
      keyOf={keyOf}
    />
  );
}

/** Chooses a contact by the first page of the contacts search; each suggestion names its company. */
export function ContactPicker({
  formControlName,
  repository,
}: {
  formControlName: string;
  repository: ContactsRepository;
}): React.JSX.Element {
  return (
    <TypeAheadField<ContactListItem>
      name={formControlName}
      label="Contact"
      search={async (text) => (await repository.search(text, 1)).items}
      display={(c) => c.fullName}
      detail={(c) => c.companyName ?? ''}
      keyOf={keyOf}
    />
  );
}
