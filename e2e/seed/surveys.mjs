// The demo's surveys: open ones of every question type (1 single choice,
// 2 multiple choice, 3 and 5 numbers, any other code text), one closed, one
// draft (status 1, never listed). Who took or declined what lives in
// db.surveyResponses.

const answer = (id, label, order, ownOption = false) => ({ id, label, order, ownOption });

/** Midnight UTC of the day `offset` days from the day the server starts: due dates lie around today. */
const dueIn = (offset, now = new Date()) =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offset)).toISOString();

const question = (id, order, type, title, answers, answerRequired = true, description = null) => ({
  id,
  title,
  description,
  order,
  answerRequired,
  type,
  answers,
});

export const demoSurveys = [
  {
    id: 1,
    title: 'Office move',
    description: 'Help us plan the new office.',
    status: 2,
    end: dueIn(12),
    anonymous: true,
    questions: [
      // Sent out of order on purpose: the screen sorts by "order".
      question(12, 2, 2, 'What should the new office have?', [
        answer(121, 'Quiet rooms', 1),
        answer(122, 'Standing desks', 2),
        answer(123, null, 3, true),
      ]),
      question(11, 1, 1, 'Which day suits you for the move?', [
        answer(111, 'Friday', 1),
        answer(112, 'Saturday', 2),
        answer(113, 'Another day', 3, true),
      ]),
      question(13, 3, 4, 'Anything else?', [answer(131, 'Comments', 1)], false),
    ],
  },
  {
    id: 2,
    title: 'Workload check',
    description: null,
    status: 2,
    end: dueIn(3),
    anonymous: false,
    questions: [
      question(21, 1, 3, 'How many hours did you work last week?', [answer(211, 'Hours', 1)]),
      question(22, 2, 5, 'Rate your workload and your focus (1 to 5)', [
        answer(221, 'Workload', 1),
        answer(222, 'Focus', 2),
      ]),
      question(23, 3, 4, 'What slows you down?', [answer(231, 'Your answer', 1)], true, 'One sentence is enough.'),
    ],
  },
  {
    id: 3,
    title: 'Lunch options',
    description: 'A quick poll.',
    status: 2,
    end: null,
    anonymous: false,
    questions: [question(31, 1, 1, 'Pick one', [answer(311, 'Pasta', 1), answer(312, 'Salad', 2)])],
  },
  {
    id: 4,
    title: 'Last year\u2019s review',
    description: 'This survey has closed.',
    status: 3,
    end: dueIn(-40),
    anonymous: false,
    questions: [question(41, 1, 4, 'Comments', [answer(411, 'Comments', 1)])],
  },
  {
    id: 5,
    title: 'Draft survey',
    description: null,
    status: 1,
    end: null,
    anonymous: false,
    questions: [],
  },
];
