import React from 'react';
import { ListRow } from '../../../widgets/list_row';
import { MySkill } from '../models/my_skill';
import { skillLevelName } from '../models/skill_level';

export function skillSubtitle(skill: MySkill): string {
  if (MySkill.isLanguage(skill)) return 'Language (view only)';
  return `${skillLevelName(skill.experienceLevel)} - ${skill.totalYears} yrs\nlast used ${skill.lastYearUsed}`;
}

/** One skill; it opens only when `onPress` is given (never for a language skill). */
export const SkillRow = React.memo(function SkillRow({
  skill,
  onPress,
}: {
  skill: MySkill;
  onPress?: (skill: MySkill) => void;
}): React.JSX.Element {
  return (
    <ListRow
      title={skill.skillName}
      subtitle={skillSubtitle(skill)}
      onPress={onPress && !MySkill.isLanguage(skill) ? () => onPress(skill) : undefined}
    />
  );
});
