/*
 * Answers the help pages' questions from a fixed list held in memory. The seeded pairs are
 * flattened once, at load, into question records that point to their category by id; the two
 * routes then filter these lists by the query and hand the result to the shared paging helper. On
 * request the question route replaces the category id by the category record. Nothing is written,
 * so a reset of the fake has no bearing on it.
 */
import type { FastifyPluginAsync } from 'fastify';

import { paged } from '../http/paging';

type Query = Record<string, unknown>;

/**
 * The `_id` ties a category to its questions and must match a key of the seeded list below; the
 * `name` is what the category search looks at.
 */
export interface FaqCategory {
  _id: string;
  name: string;
  slug: string;
}

export interface FaqQuestion {
  _id: string;
  slug: string;
  question: string;
  /** Rich-text HTML. */
  answer: string;
  /**
   * The `_id` of a category. In an answer with `$populate=categoryId` this field holds the whole
   * category instead.
   */
  categoryId: string;
}

/** One category per FAQ section of the app (the words its screens pass as `type`). */
export const FAQ_CATEGORIES: FaqCategory[] = [
  { _id: 'faqc-upload', name: 'upload', slug: 'uploading-materials' },
  { _id: 'faqc-refer', name: 'referEarn', slug: 'refer-and-earn' },
  { _id: 'faqc-subscriptions', name: 'subscriptions', slug: 'subscriptions' },
  { _id: 'faqc-sca', name: 'sca', slug: 'campus-ambassador' },
  { _id: 'faqc-courses', name: 'job-courses', slug: 'job-oriented-courses' },
  // General help of the help pages.
  { _id: 'faqc-account', name: 'Account and sign-in', slug: 'account-and-sign-in' },
  { _id: 'faqc-reading', name: 'Reading materials', slug: 'reading-materials' },
  { _id: 'faqc-offline', name: 'Offline downloads', slug: 'offline-downloads' },
  { _id: 'faqc-classrooms', name: 'Classrooms', slug: 'classrooms' },
  { _id: 'faqc-payments', name: 'Payments and invoices', slug: 'payments-and-invoices' },
  { _id: 'faqc-privacy', name: 'Privacy and safety', slug: 'privacy-and-safety' },
];

/**
 * Question and answer pairs by category id. The order counts: a question's id is built from its
 * place in its list, so putting a new one in the middle renumbers those after it, while adding at
 * the end leaves the others alone. A key without a category would give questions whose populated
 * category is undefined.
 */
const SEEDED: Record<string, [string, string][]> = {
  'faqc-upload': [
    [
      'What can I upload?',
      '<p>Your own <b>notes</b>, solved question papers and their analyses, as PDF or pictures.</p>',
    ],
    ['How long does a review take?', '<p>Most uploads are reviewed within <b>48 hours</b>.</p>'],
    [
      'Why was my upload rejected?',
      '<p>Uploads are rejected when they are copied, unreadable or off-syllabus. The reason is shown in <i>My Uploads</i>.</p>',
    ],
    [
      'How are my earnings counted?',
      '<p>Every approved page earns points on each read:</p><ul><li>Notes earn per page read.</li><li>Question papers earn per view.</li></ul>',
    ],
    [
      'When are earnings paid out?',
      '<p>Payouts go out in the first week of each month once the balance reaches &#8377;500.</p>',
    ],
    [
      'Can I edit a material after upload?',
      '<p>Yes: open it from <b>My Uploads</b> and use the material manager.</p>',
    ],
    [
      'Can I delete an upload?',
      '<p>You can delete it from the material manager; earnings already made stay in your wallet.</p>',
    ],
    ['Which file size is allowed?', '<p>Up to 50 MB per file.</p>'],
    [
      'Do I keep the rights to my notes?',
      '<p>Yes. You grant the platform the right to show them to students.</p>',
    ],
    [
      'How do I add a watermark?',
      '<p>Use <b>Add watermark</b> in the page tools of the material manager.</p>',
    ],
    [
      'Can several people contribute to one material?',
      '<p>Yes: add contributors in the material manager.</p>',
    ],
    ['Who can see my uploads?', '<p>Every signed-in student once they are approved.</p>'],
  ],
  'faqc-refer': [
    [
      'How does refer and earn work?',
      '<p>Share your code; when a friend subscribes with it, you both earn reward points.</p>',
    ],
    ['Where is my referral code?', '<p>On the <b>Refer &amp; Earn</b> page and in your wallet.</p>'],
    ['How many friends can I invite?', '<p>As many as you like.</p>'],
  ],
  'faqc-subscriptions': [
    ['What does a subscription include?', '<p>Every material, offline downloads and no adverts.</p>'],
    ['Can I cancel?', '<p>Yes, any time; the plan runs until the end of the period paid for.</p>'],
    ['Which payment methods are accepted?', '<p>Cards, UPI, net banking and wallets.</p>'],
    ['Do I get an invoice?', '<p>Every order has an invoice to download from the purchases tab.</p>'],
  ],
  'faqc-sca': [
    ['Who can become a campus ambassador?', '<p>Any enrolled student with a verified phone number.</p>'],
    ['What does an ambassador do?', '<p>Runs events on campus and helps classmates get started.</p>'],
  ],
  'faqc-courses': [
    ['Are the courses online?', '<p>Yes, with live sessions and recorded lectures.</p>'],
    ['Is there a certificate?', '<p>A certificate is issued on completing the course and its project.</p>'],
    ['Can I pay in instalments?', '<p>Courses above &#8377;10,000 can be paid in three instalments.</p>'],
  ],
  'faqc-account': [
    ['How do I reset my password?', '<p>Choose <b>Forgot password</b> on the sign-in page.</p>'],
    ['Can I sign in with my phone?', '<p>Yes, with a one-time code sent by SMS.</p>'],
  ],
  'faqc-reading': [['Can I zoom into a page?', '<p>Pinch a page to zoom in.</p>']],
  'faqc-offline': [
    ['Where are my downloads kept?', '<p>In <i>Offline Downloads</i>, on this phone only.</p>'],
  ],
  'faqc-classrooms': [['How do I join a classroom?', '<p>Open its link and press <b>Join</b>.</p>']],
  'faqc-payments': [['Where is my invoice?', '<p>In the purchases tab of your wallet.</p>']],
  'faqc-privacy': [
    [
      'Is my data safe?',
      // Markup a help answer must never run: the reader shows only its text.
      '<p>We never sell your data.<script>window.__faqScript = true</script></p><img src="x" onerror="window.__faqScript = true"><p><a href="https://scrivora.test/privacy">Read the policy</a></p>',
    ],
  ],
};

export const FAQ_QUESTIONS: FaqQuestion[] = Object.entries(SEEDED).flatMap(([categoryId, entries]) =>
  entries.map(([question, answer], at) => ({
    _id: `${categoryId.replace('faqc-', 'faqq-')}-${at + 1}`,
    slug: question
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, ''),
    question,
    answer,
    categoryId,
  })),
);

function text(value: unknown): string | undefined {
  // A parameter given twice comes as an array, of which the first value is used. Undefined means
  // that the filter was not given, which the callers treat differently from an empty string.
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** `$search` matches a part of the name, whatever the case. */
function matchesSearch(name: string, search: string | undefined): boolean {
  // 'REFER' finds 'referEarn', as both sides are lowered first. No search, or one of blanks only,
  // matches every name, since each string contains the empty one.
  return search === undefined || name.toLowerCase().includes(search.trim().toLowerCase());
}

/**
 * Both routes only read the lists above and share the same public setting.
 */
const faq: FastifyPluginAsync = async (app) => {
  // Help pages are open to visitors.
  const open = { config: { public: true } };

  app.get('/api/v1/faq-category', open, async (request) => {
    const query = request.query as Query;
    // The brackets are part of the key: the query is read as a flat record, so
    // `name[$search]=upload` is one entry and not a nested object. A parser that nests would leave
    // this undefined, and every category would match.
    const search = text(query['name[$search]']);
    return paged(
      FAQ_CATEGORIES.filter((category) => matchesSearch(category.name, search)),
      query,
      50,
    );
  });

  app.get('/api/v1/faq-question', open, async (request) => {
    const query = request.query as Query;
    // Compared exactly, unlike the search: an unknown or empty category id gives an empty page,
    // not all questions.
    const categoryId = text(query.categoryId);
    const slug = text(query.slug);
    // Only this one value, spelled exactly so, switches population on; anything else leaves the
    // plain ids.
    const populate = text(query.$populate) === 'categoryId';
    const search = text(query['question[$search]']);
    // The filters add up: a question must pass each one that was given, and with none given all
    // questions are found. The `isDeleted` and `published` parameters the app sends are not
    // filtered on here, as the records have no such fields.
    const found = FAQ_QUESTIONS.filter(
      (entry) =>
        (categoryId === undefined || entry.categoryId === categoryId) &&
        (slug === undefined || entry.slug === slug) &&
        (search === undefined || matchesSearch(entry.question, search)),
    );
    // Paging comes after filtering, so the total counts the matching questions and not the whole
    // list: the 12 upload questions give a total of 12 even on a page of 10.
    const page = paged(found, query);
    if (!populate) return page;
    // Built once per request, so each entry of the page takes one look-up instead of a search
    // through the categories.
    const byId = new Map(FAQ_CATEGORIES.map((category) => [category._id, category]));
    // Each entry is copied before its categoryId is replaced. Writing to the entry itself would
    // alter the shared list, and later filters that compare the id as a string would no longer
    // match. The other fields of the page, the total among them, pass through unchanged.
    return {
      ...page,
      data: page.data.map((entry) => ({ ...entry, categoryId: byId.get(entry.categoryId) })),
    };
  });
};

export default faq;
