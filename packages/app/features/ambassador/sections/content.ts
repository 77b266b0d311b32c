// The ambassador page's fixed content.

export interface Duty {
  /**
   * A closed set of names: an entry with any other icon does not compile, so a new icon has to be
   * added here before a duty can use it.
   */
  icon: 'prime' | 'promote' | 'upload2' | 'notes2';
  text: string;
}

/**
 * The `readonly` array type stops callers from adding, removing or reordering entries at compile
 * time; it does not freeze the list at run time.
 */
export const DUTIES: readonly Duty[] = [
  { icon: 'prime', text: 'Be the face of Scrivora on your campus and bring your peers onto Scrivora' },
  { icon: 'promote', text: 'Promote Scrivora through events and social media to win exciting prizes' },
  {
    icon: 'upload2',
    text: 'Connect with faculty members and peers and help them earn by uploading notes on Scrivora',
  },
  { icon: 'notes2', text: 'Help your friends ace their semesters with curated notes from Scrivora' },
];

/**
 * Text and picture data for one perk. All three fields are required, so an entry without a height
 * is a type error.
 */
export interface Perk {
  title: string;
  /** The picture's stand-in icon. */
  icon: 'training' | 'payout' | 'ambassador' | 'reward' | 'stock';
  /** The picture's greatest height on the web build. */
  maxHeight: number;
}

/**
 * The position in this list is the perk's index. With these five entries `nextPerk` goes from 3 to
 * 4, and from 4 back to 0, since (4 + 1) % 5 is 0. Code that takes its count from the list's
 * length follows when a perk is added or removed.
 */
export const PERKS: readonly Perk[] = [
  { title: 'Internship Certificate with Recommendation Letter', icon: 'training', maxHeight: 271 },
  { title: 'Exciting cash rewards', icon: 'payout', maxHeight: 278 },
  { title: 'Scrivora Campus Representative t shirt', icon: 'ambassador', maxHeight: 300 },
  { title: 'Bose Speakers, JBL Headphones, etc', icon: 'reward', maxHeight: 340 },
  { title: 'Chance to work with VC backed startup leaders', icon: 'stock', maxHeight: 276 },
];

/**
 * In milliseconds, so 5 seconds. Keep it above `PERK_MOVE_MS`: if a move starts at each advance, 4
 * seconds of rest remain before the next one.
 */
export const PERK_ADVANCE_MS = 5000;
export const PERK_MOVE_MS = 1000;

/**
 * Questions are plain text, while answers are HTML strings and need a view that reads markup, or
 * their tags would show as text. A literal `<` or `&` in an answer has to be written as an entity.
 * Some facts stand in more than one answer and must be changed together: the 45 days appear in the
 * first answer and in the one on duration, and the promotions to Campus Leader and University CEO
 * in those on extending and on reaching the target.
 */
export const AMBASSADOR_FAQ: readonly { question: string; answer: string }[] = [
  {
    question: 'What is the Scrivora Campus Ambassador Program?',
    answer:
      '<p>The Scrivora Campus Ambassador Program (SCAP) is a 45-day programme in which the hired campus ambassadors (SCA) are trained in communication and assessed on how their skills improve.</p>',
  },
  {
    question: 'What are the roles of a Scrivora Campus Ambassador?',
    answer:
      '<ul><li>Grow the Scrivora community on your campus</li><li>Organise community events</li><li>Work with the Scrivora team to reach more people</li><li>Represent Scrivora and collect feedback</li></ul>',
  },
  {
    question: 'Will I get any certificates?',
    answer:
      '<p>Yes. You get a certificate on completing the SCA Program, a weekly <b>Star of the Week Certificate</b>, and the best performers get letters of recommendation and appreciation.</p>',
  },
  {
    question: 'What will I learn as an ambassador?',
    answer:
      '<p>Skills and strategies in communication, leadership, marketing, public relations, public speaking, advertisement and promotion, along with a certificate and a stipend.</p>',
  },
  { question: 'What is the duration of the SCA program?', answer: '<p>The program runs for 45 days.</p>' },
  {
    question: 'How many hours a day do I have to give?',
    answer: '<p>Work is assigned weekly; one to two hours a day are enough to meet the weekly targets.</p>',
  },
  {
    question: 'Can I extend the program?',
    answer:
      '<p>The best performers can be promoted to Campus Leader and University CEO positions, and others can continue as ambassadors on the strength of their record.</p>',
  },
  {
    question: 'Are there any targets?',
    answer: '<p>Yes, weekly targets. Tasks not finished in a week move on to the next week.</p>',
  },
  {
    question: 'Will I receive any stipend for SCA Program?',
    answer: '<p>Yes, a performance-based stipend of up to 5K rupees, with bonuses.</p>',
  },
  {
    question: 'What do I get after reaching the target?',
    answer:
      '<p>Extra incentives, Scrivora goodies, a platinum certificate and promotions to Campus Leader and University CEO.</p>',
  },
  {
    question: 'Any opportunities for Campus Placement?',
    answer:
      '<p>No placement is guaranteed, but the skills you build and the letter of recommendation help, and an ambassador may later work with the core team or win an internship.</p>',
  },
];

/** The support line and address shown in the contact box. */
export const SUPPORT = { phone: '+91 80 4000 1234', email: 'support@scrivora.com' } as const;
