// The about page's fixed content.

export interface CompanyMilestone {
  id: number;
  /**
   * Kept as text, so sorting or arithmetic by year needs a conversion first.
   */
  year: string;
  /** The size the year's picture is drawn at. */
  img: { width: number; height: number };
  content: string;
}

/**
 * One entry of the team list; TEAM builds its id and profile link, and only the name and title are
 * written by hand.
 */
export interface TeamMember {
  id: number;
  name: string;
  title: string;
  linkedInUrl: string;
}

export interface PressItem {
  outlet: string;
  content: string;
  /**
   * The full address of the article. The key is spelled hrf, and code that reads it has to use the
   * same spelling.
   */
  hrf: string;
}

/**
 * The value is what a tile counts to and append is fixed text after it, so large figures can be
 * shortened: 2 with M+ runs through 0M+, 1M+ and 2M+. Values must be above zero for the count to
 * move.
 */
export const FIGURES = [
  { value: 2, append: 'M+', title: 'Users' },
  { value: 25, append: '+', title: 'University' },
  { value: 80000, append: '+', title: 'Notes' },
  { value: 2500, append: '+', title: 'Subjects' },
] as const;

/**
 * Listed from the oldest year to the newest with ids rising in step; nothing here sorts them, so a
 * new milestone belongs at its place in time.
 */
export const MILESTONES: CompanyMilestone[] = [
  {
    id: 1,
    year: '2017',
    img: { width: 180, height: 180 },
    content: 'Scrivora released its first phone app for students to share and read university notes.',
  },
  {
    id: 2,
    year: '2018',
    img: { width: 230, height: 230 },
    content: 'Monthly readers grew tenfold as students of new universities joined.',
  },
  {
    id: 3,
    year: '2019',
    img: { width: 200, height: 200 },
    content: 'The iOS app and the paid subscription were launched; our first investor joined us.',
  },
  {
    id: 4,
    year: '2020',
    img: { width: 200, height: 160 },
    content: 'Hallora classrooms launched for teachers, and Scrivora won a national education award.',
  },
  {
    id: 5,
    year: '2021',
    img: { width: 230, height: 230 },
    content: 'Scrivora grew to over two million users; a second investor joined the journey.',
  },
  {
    id: 6,
    year: '2022',
    img: { width: 180, height: 180 },
    content: 'A relaunch brought job-oriented courses, with the aim of reaching every undergraduate.',
  },
];

/**
 * The handle goes into the address as it is, without encoding, so it may hold only characters that
 * are valid in a URL path.
 */
const profile = (handle: string) => `https://www.linkedin.com/in/${handle}`;

/**
 * Ids come from the position, starting at 1, so putting someone in the middle renumbers everyone
 * after them. The link is derived from the name: lower case, with each run of white space turned
 * into one hyphen. A changed name therefore changes the link too, and two equal names would share
 * one link while keeping different ids.
 */
export const TEAM: TeamMember[] = [
  ['Vikram Sethi', 'Chairman'],
  ['Asha Menon', 'Co-founder'],
  ['Rohan Das', 'Co-founder'],
  ['Meera Iyer', 'Chief Executive Officer'],
  ['Kabir Shah', 'Head of Technology'],
  ['Nisha Rao', 'Head of Product'],
  ['Arjun Nair', 'Head of Content'],
  ['Priya Kapoor', 'Head of Sales'],
  ['Sameer Gupta', 'Head of Outreach'],
  ['Lata Joshi', 'Head of Support'],
  ['Dev Malhotra', 'Head of Marketing'],
  ['Ira Bose', 'Software Engineer'],
  ['Yash Verma', 'Content Editor'],
  ['Tara Pillai', 'Designer'],
  ['Neel Kulkarni', 'Sales Associate'],
  ['Zoya Khan', 'Support Associate'],
].map(([name, title], at) => ({
  id: at + 1,
  name,
  title,
  linkedInUrl: profile(name.toLowerCase().replace(/\s+/g, '-')),
}));

/**
 * Plain names without ids, so each text has to stay unique if it is used to tell the entries
 * apart.
 */
export const INVESTORS = ['Northstar Ventures', 'Banyan Capital', 'Kite Angels', 'Lotus Partners'];

export const PRESS: PressItem[] = [
  {
    outlet: 'The Campus Times',
    content: 'Student notes platform Scrivora raises seed round to reach more universities',
    hrf: 'https://news.example.com/scrivora-seed-round',
  },
  {
    outlet: 'EdTech Daily',
    content: 'Scrivora secures pre-series A funding to build classrooms for teachers',
    hrf: 'https://edtech.example.com/scrivora-pre-series-a',
  },
  {
    outlet: 'Startup Ledger',
    content: 'Scrivora closes Series A as its readers pass two million',
    hrf: 'https://ledger.example.com/scrivora-series-a',
  },
];
