export type FaqEntry = { question: string; lead?: string; answer: string[] };

// The operator's code for the free-MB status.
export const MBS_STATUS_CODE = '*786*7#';

export const faqEntries: readonly FaqEntry[] = [
  {
    question: 'Q1. How can I earn free Mbs?',
    lead: 'A. You can earn free MBs in three ways:',
    answer: [
      'Subscribe to Telvora Quillmart: every successful subscription brings free MBs.',
      'Avail a food deal: each deal you redeem earns you free MBs.',
      'Open the Spin & Win once a month and spin the wheel for more free MBs.',
    ],
  },
  {
    question: 'Q2. Who is eligible to earn free MBs?',
    answer: [
      'Free MBs are for Telvora prepaid customers only. Postpaid customers cannot earn free MBs yet.',
    ],
  },
  {
    question: 'Q3. How can I win the Spin & Win?',
    answer: [
      'Redeem the daily reward on consecutive days to unlock the spin. If you miss a day, the count starts again.',
    ],
  },
  {
    question: 'Q4. How will I get notified when I win free MBs?',
    answer: ['You are told in the app, and Telvora also sends you an SMS when free MBs are added.'],
  },
  {
    question: 'Q5. How can I check how many Free MBs I have consumed?',
    answer: [`Dial ${MBS_STATUS_CODE} from your Telvora number to see your free-MB status.`],
  },
];
