// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { SurveyPage } from './survey_page';
