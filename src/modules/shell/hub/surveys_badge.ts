import { SurveyProvider } from '../../survey/survey_parts';
import { hubBadge } from './hub_entry';

/** The Surveys entry's marker: at least one survey waits to be taken. */
export const surveysBadge = hubBadge(SurveyProvider, (surveys) => surveys.canTakeCount > 0);
