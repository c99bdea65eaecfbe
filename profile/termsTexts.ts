export type PrivacySection = { headerText: string; text: string };
export type FreeMbRule = { text: string };

export const PRIVACY_CONTACT = 'privacy@telvora.example';

const faqQuestions = [
  'What personal information about customers does Telvora Quillmart gather?',
  'What about cookies?',
  'Does Telvora Quillmart share the information it receives?',
  'How secure is information about me?',
  'What about third-party advertisers and links to other websites?',
  'Which information can I access?',
  'Are children allowed to use Telvora Quillmart?',
  'Conditions of use, notices and revisions',
];

export const privacySections: readonly PrivacySection[] = [
  {
    headerText: 'Dear Users',
    text: 'Telvora Quillmart is provided by Telvora, a telecom operator licensed by the national telecom regulator. This policy explains what we collect when you use Telvora Quillmart, why we collect it and how we protect it.\nBy using the app you agree to the practices described here.',
  },
  {
    headerText: 'Information Collected Automatically',
    text: 'When you open the app we receive technical details such as the app version, the type of device and the time of your visit. We use them to keep the service running and to fix faults.',
  },
  {
    headerText: 'Collection and Use of Information',
    text: 'Sign-up information: your mobile number, and the name, gender and city you choose to save in your profile.\nLog data: the pages you open and the deals you redeem, kept by our servers.\nCookies: small files that remember your choices between visits.',
  },
  {
    headerText: 'Device and Technical Usage Information',
    text: 'We may record the operating system, the screen size and the network type of your device to show pages that fit it.',
  },
  {
    headerText: 'Usage Information',
    text: 'We learn which categories, deals and features you use most, so that we can improve the offers we show you.',
  },
  {
    headerText: 'Transaction Information',
    text: 'When you redeem a deal or take part in a reward, we keep the date, the outlet and the result of the transaction.',
  },
  {
    headerText: 'Location Information',
    text: 'We use your location only to show deals near you:\n• the city you choose in the app;\n• the position of your device, when you allow it;\n• the outlet at which you redeem a deal.',
  },
  {
    headerText: 'Other Ad-hoc Information',
    text: 'From time to time we may invite you to surveys or ask for feedback. Taking part is always your choice.',
  },
  {
    headerText: 'Aggregated and Anonymised Data',
    text: 'We may combine information of many users into statistics that identify no one, and use them to plan new offers.',
  },
  {
    headerText: 'Security of Your Personal Information',
    text: 'Your information is kept on secured servers of Telvora, and only staff who need it for their work can reach it.',
  },
  {
    headerText: 'Service Providers',
    text: 'We may work with other companies:\ni. to provide the service on our behalf;\nii. to carry out service-related tasks;\niii. to help us understand how the service is used;\niv. to assist us in keeping the service safe.\nThey may use your information only for these tasks.',
  },
  {
    headerText: 'Security',
    text: 'We value your trust and use commercially accepted means to protect your information. No method of transmission over the internet is completely secure, and we cannot guarantee absolute security.',
  },
  {
    headerText: 'Links to Other Sites',
    text: 'Deals may link to websites of our partners. We do not run those websites and advise you to read their privacy policies.',
  },
  {
    headerText: 'Changes to This Privacy Policy',
    text: 'We may update this policy from time to time. Changes take effect when they are published in the app.',
  },
  {
    headerText: 'Contact Us',
    text: `If you have any questions about this policy, write to Telvora at ${PRIVACY_CONTACT}.`,
  },
  {
    headerText: 'FAQs',
    text: faqQuestions.map((q, i) => `${i + 1}. ${q}`).join('\n'),
  },
  {
    headerText: `1. ${faqQuestions[0]}`,
    text: 'Your mobile number, your saved profile and the record of the deals you redeem.',
  },
  {
    headerText: `2. ${faqQuestions[1]}`,
    text: 'Cookies remember your choices, such as your city. You can clear them at any time in your device settings.',
  },
  {
    headerText: `3. ${faqQuestions[2]}`,
    text: 'Information about our customers is an important part of our business, and we do not sell it. We share it only with service providers working for us, or when the law requires it.',
  },
  {
    headerText: `4. ${faqQuestions[3]}`,
    text: 'We protect your information during transmission and store it on secured servers.',
  },
  {
    headerText: `5. ${faqQuestions[4]}`,
    text: 'The app may show offers of other firms and links to their websites. Those firms have their own privacy practices.',
  },
  {
    headerText: `6. ${faqQuestions[5]}`,
    text: 'You can see and change your name, gender, city and picture in your profile at any time.',
  },
  {
    headerText: `7. ${faqQuestions[6]}`,
    text: 'Telvora Quillmart is not meant for children under 18. Minors may use it only with the involvement of a parent or guardian.',
  },
  {
    headerText: `8. ${faqQuestions[7]}`,
    text: 'Your use of Telvora Quillmart is subject to this policy and the Terms and Conditions. We may revise them; please check this page from time to time.',
  },
];

export const freeMbRules: readonly FreeMbRule[] = [
  { text: 'Free MBs are for Telvora prepaid customers only; postpaid customers are not eligible.' },
  {
    text: 'Free MBs for subscribing are given only after a successful subscription and stay valid for 7 days.',
  },
  { text: 'Availing a deal gives free MBs once per day.' },
  { text: 'The Spin the Wheel feature gives free MBs once per month.' },
  {
    text: 'The daily spin reward stays visible for 24 hours; a missed day starts its count again, and it can be availed once per day.',
  },
  { text: 'You are told of free MBs in the app and by SMS.' },
  { text: 'Dial *786*7# from your Telvora number to check your free-MB status.' },
  { text: 'The Terms and Conditions of Telvora Quillmart apply to free MBs as well.' },
];
