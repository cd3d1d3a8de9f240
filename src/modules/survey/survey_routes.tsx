/*
 * Maps the `/survey` path to the survey page, which takes no arguments.
 */
import React from 'react';
import { page } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { SurveyPage } from './screens/survey_page';

export const surveyRoutes: ModuleRoutes = {
  '/survey': page(() => <SurveyPage />),
};
