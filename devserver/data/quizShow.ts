// The sample live show's questions: text and picture choices, the right one flagged.

export type SampleChoice = { id: number; choice: string; isCorrect: boolean };
export type SampleQuestion = {
  id: number;
  question_number: number;
  title: string;
  is_image: '0' | '1';
  choices: SampleChoice[];
};

type Draft = { title: string; choices: string[]; right: number; pictures?: boolean };

const drafts: Draft[] = [
  {
    title: 'Which city is the capital of Pakistan?',
    choices: ['Lahore', 'Islamabad', 'Karachi', 'Peshawar'],
    right: 1,
  },
  {
    title: 'How many minutes are there in two hours?',
    choices: ['100', '120', '140', '160'],
    right: 1,
  },
  {
    title: 'Pick the red circle.',
    choices: ['choice-1', 'choice-2', 'choice-3', 'choice-4'],
    right: 0,
    pictures: true,
  },
  {
    title: 'Which planet is known as the Red Planet?',
    choices: ['Venus', 'Jupiter', 'Mars', 'Saturn'],
    right: 2,
  },
  { title: 'What is 9 x 7?', choices: ['56', '63', '72', '81'], right: 1 },
  {
    title: 'Pick the blue circle.',
    choices: ['choice-1', 'choice-2', 'choice-3', 'choice-4'],
    right: 1,
    pictures: true,
  },
  {
    title: 'Which river is the longest in Pakistan?',
    choices: ['Indus', 'Jhelum', 'Chenab', 'Ravi'],
    right: 0,
  },
  {
    title: 'How many sides does a hexagon have?',
    choices: ['Five', 'Six', 'Seven', 'Eight'],
    right: 1,
  },
  {
    title: 'Pick the green circle.',
    choices: ['choice-1', 'choice-2', 'choice-3', 'choice-4'],
    right: 2,
    pictures: true,
  },
  {
    title: 'Which is the largest ocean?',
    choices: ['Atlantic', 'Indian', 'Arctic', 'Pacific'],
    right: 3,
  },
];

/** The show's questions, with picture addresses on `origin`. */
export function sampleQuestions(origin: string): SampleQuestion[] {
  return drafts.map((d, i) => {
    const id = 501 + i;
    return {
      id,
      question_number: i + 1,
      title: d.title,
      is_image: d.pictures ? '1' : '0',
      choices: d.choices.map((text, k) => ({
        id: id * 10 + k + 1,
        choice: d.pictures ? `${origin}/qmt/quiz/${text}.png` : text,
        isCorrect: k === d.right,
      })),
    };
  });
}

export const QUESTION_COUNT = drafts.length;

/** Players of the sample leaderboard, best first: one named "N/A", one without a picture. */
export const SAMPLE_PLAYERS = [
  { name: 'Ayesha Khan', profile_pic: '/qmt/players/player-1.png', correct: 9 },
  { name: 'N/A', profile_pic: '/qmt/players/player-2.png', correct: 8 },
  { name: 'Bilal Ahmed', profile_pic: null, correct: 7 },
  { name: 'Sana Malik', profile_pic: '/qmt/players/player-3.png', correct: 6 },
  { name: 'Omar Farooq', profile_pic: '/qmt/players/player-4.png', correct: 4 },
];
