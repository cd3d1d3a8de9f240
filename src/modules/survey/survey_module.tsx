import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/survey_screens');

export const surveyModule = appModule({
  routes: {
    '/survey': lazyRoute({
      rule: AccessRule.all('p.survey.v'),
      load: screens,
      screen: (s) => <s.SurveyPage />,
    }),
  },
});
