/*
 * Shows one skill as a list row, with a subtitle that depends on whether the skill is a language.
 */
import React from 'react';
import { ListRow } from '../../../widgets/list_row';
import { MySkill } from '../models/my_skill';
import { skillLevelName } from '../models/skill_level';

export function skillSubtitle(skill: MySkill): string {
  // Checked first, since a language skill shows neither level nor years: with level 3 and
  // proficiency 0 it still gives this text.
  if (MySkill.isLanguage(skill)) return 'Language (view only)';
  return `${skillLevelName(skill.experienceLevel)} - ${skill.totalYears} yrs\nlast used ${skill.lastYearUsed}`;
}

/** One skill; it opens only when `onOpen` is given (never for a language skill). */
export const SkillRow = React.memo(function SkillRow({
  skill,
  onOpen,
}: {
  skill: MySkill;
  onOpen?: (skill: MySkill) => void;
}): React.JSX.Element {
  return (
    <ListRow
      title={skill.skillName}
      subtitle={skillSubtitle(skill)}
      onPress={onOpen && !MySkill.isLanguage(skill) ? () => onOpen(skill) : undefined}
    />
  );
});
