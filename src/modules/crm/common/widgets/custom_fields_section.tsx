/*
 * Turns custom fields into display texts, drops those without one, and lists the rest in their
 * given order under one header.
 */
import React from 'react';
import { View } from 'react-native';
import { ListRow } from '../../../../widgets/list_row';
import { SectionHeader } from '../../../../widgets/section_header';
import { customFieldDisplay } from '../crm_format';
import type { CustomFieldValue } from '../crm_records';

/** The record's custom fields that have something to show; nothing at all when none has. */
export function CustomFieldsSection({ fields }: { fields: readonly CustomFieldValue[] }): React.JSX.Element | null {
  const shown = fields.flatMap((f, i) => {
    const text = customFieldDisplay(f);
    // The index keeps keys distinct when two fields share a name. It counts dropped fields too:
    // with the second of three left out, the keys start with 0 and 2.
    return text === null ? [] : [{ key: `${i}:${f.fieldName}`, name: f.fieldName, text }];
  });
  if (shown.length === 0) return null;
  return (
    <View>
      <SectionHeader title="Custom fields" />
      {shown.map((f) => (
        <ListRow key={f.key} title={f.text} subtitle={f.name} />
      ))}
    </View>
  );
}
