// What other features use of this module. The composition root reads only the
// module file's routes, so none of this comes with the app's first chunk.
export { SurveyProvider } from './providers/survey_provider';
